import { StyleSheet, View } from 'react-native';
import { Metrics } from '../Themes';
import { SkeletonBlock } from './SkeletonPrimitives';

/** The placeholder of the order lists while their first page loads. */
export function TransactionSkeleton() {
  const width = Metrics.screenWidth - 30;
  return (
    <View>
      <SkeletonBlock width={width} height={300} style={styles.card} />
      <SkeletonBlock width={width} height={300} style={styles.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginLeft: 15, marginTop: 15, marginBottom: 15 },
});
