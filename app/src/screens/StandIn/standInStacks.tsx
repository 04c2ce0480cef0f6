import { BackButton, Loading } from '@corvane/ui/startup';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { screenTitles } from '../../navigation/screenTitles';
import { useNavigationOptions } from '../../navigation/useNavigationOptions';

const Stack = createStackNavigator();

const Waiting = () => (
  <View testID="standInLoading" style={styles.loading}>
    <Loading />
  </View>
);

/**
 * A programme's stack before its screens are built: its entry screen under its title, with the
 * loading state, so that the menu entries that lead there already land somewhere.
 */
function standInStack(entry: string) {
  return function StandInStack() {
    const { stackHeaderOptions } = useNavigationOptions();
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={entry}
          component={Waiting}
          options={({ navigation }) => ({
            ...stackHeaderOptions,
            title: screenTitles[entry]?.screenTitle ?? '',
            headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
          })}
        />
      </Stack.Navigator>
    );
  };
}

export const ShoppingClubNavigation = standInStack('ShoppingClubDetails');

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
