import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '../Components/ActionButton';
import { AppText } from '../Components/AppText';
import { t } from '../I18n';
import { PRIMARY_BUTTON } from '../Lib/Constants';
import { Colors, Fonts, Metrics } from '../Themes';

interface Props {
  /** Leaves the failed screen; the screen is drawn anew when it is shown again. */
  onBack(): void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps a screen that throws while drawing to its own layer: the rest of the app goes on. */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} role="alert">
        <AppText style={styles.text}>{t('screenFailed')}</AppText>
        <ActionButton text={t('back')} type={PRIMARY_BUTTON} onPress={this.back} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: Metrics.doubleBaseMargin, gap: Metrics.doubleBaseMargin, backgroundColor: Colors.white },
  text: { ...Fonts.style.normalBigger, color: Colors.midNightBlack, textAlign: 'center' },
});
