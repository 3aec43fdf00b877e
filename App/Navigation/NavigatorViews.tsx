import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenProvider, useScreenProps } from './NavigationContext';
import type { ScreenRouteName } from './RouteNames';
import { isNavigator, type LeafRoute, type NavigatorDef, type NavigatorState, type NavRoute } from './Router';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useScreenTable } from './ScreenTable';
import { TabBar } from './TabBar';

// Screens below the top of a stack, and tabs once visited, stay mounted and are only hidden,
// so they keep their state and their listeners. A screen whose module is still loading leaves
// only its own layer blank. A screen draws again only for its own reasons (its route, its
// subscriptions, its own focus), not because the navigator around it did. Focus is handed down
// from the state the layers are drawn from: a layer is focused when its navigator is and it is
// the one shown.

const ScreenView = memo(function ScreenView({ route, focused }: { route: LeafRoute; focused: boolean }) {
  const screen = useScreenProps(route);
  const Screen = useScreenTable()[route.routeName as ScreenRouteName];
  const drawn = useMemo(() => <Screen navigation={screen.navigation} route={route} />, [Screen, screen.navigation, route]);
  return (
    <ScreenProvider screen={screen} focused={focused}>
      <ScreenErrorBoundary onBack={screen.navigation.goBack}>{drawn}</ScreenErrorBoundary>
    </ScreenProvider>
  );
});

interface NavigatorViewProps {
  state: NavigatorState;
  def: NavigatorDef;
  focused: boolean;
}

function RouteView({ route, def, focused }: { route: NavRoute; def: NavigatorDef | undefined; focused: boolean }) {
  if (def && isNavigator(route)) {
    return def.kind === 'tabs' ? <TabsView state={route} def={def} focused={focused} /> : <StackView state={route} def={def} focused={focused} />;
  }
  return <ScreenView route={route} focused={focused} />;
}

function Layer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <View style={[StyleSheet.absoluteFill, !shown && styles.hidden]}>{children}</View>;
}

export function StackView({ state, def, focused }: NavigatorViewProps) {
  return (
    <View style={styles.fill}>
      {state.routes.map((route, i) => (
        <Layer key={route.key} shown={i === state.index}>
          <RouteView route={route} def={def.children?.[route.routeName]} focused={focused && i === state.index} />
        </Layer>
      ))}
    </View>
  );
}

function TabsView({ state, def, focused }: NavigatorViewProps) {
  const activeKey = state.routes[state.index].key;
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set([activeKey]));
  if (!visited.has(activeKey)) setVisited(new Set(visited).add(activeKey));
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {state.routes
          .filter((route) => route.key === activeKey || visited.has(route.key))
          .map((route) => (
            <Layer key={route.key} shown={route.key === activeKey}>
              <RouteView route={route} def={def.children?.[route.routeName]} focused={focused && route.key === activeKey} />
            </Layer>
          ))}
      </View>
      <TabBar state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
