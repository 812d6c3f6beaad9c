import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

type StandInProps = { navigation?: NavigationProp<ParamListBase>; route?: RouteProp<ParamListBase> };

const navigations = new Map<string, NavigationProp<ParamListBase>>();

/** The navigation object that the stand-in of a screen was last mounted with. */
export function standInNavigation(name: string): NavigationProp<ParamListBase> {
  const navigation = navigations.get(name);
  if (!navigation) throw new Error(`The screen ${name} is not mounted`);
  return navigation;
}

/**
 * A screen that shows its name, and its route parameters when it has any, so
 * tests of the shell see what the navigators mount and hand over.
 */
function standIn(name: string) {
  function StandIn({ navigation, route }: StandInProps) {
    if (navigation) navigations.set(name, navigation);
    const params = route?.params;
    return (
      <View>
        <Text>{name}</Text>
        {params !== undefined ? <Text>{`${name} ${JSON.stringify(params)}`}</Text> : null}
      </View>
    );
  }
  StandIn.displayName = name;
  return StandIn;
}

export function defaultScreen(name: string) {
  return { __esModule: true, default: standIn(name) };
}

export function namedScreens(names: string[]) {
  return Object.fromEntries(names.map((name) => [name, standIn(name)]));
}
