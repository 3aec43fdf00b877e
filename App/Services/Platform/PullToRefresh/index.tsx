import { RefreshControl } from 'react-native';
import { Colors } from '../../../Themes';

export interface RefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** For a ScrollView's or list's `refreshControl`: the pull gesture with its spinner. */
export const refreshControlFor = ({ refreshing, onRefresh }: RefreshProps) => (
  <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.primaryRed]} tintColor={Colors.primaryRed} />
);
