import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { TabBarHeightContext } from './tabBarHeight';
import { withTabBarHeight } from './withTabBarHeight';

// A tab's stack, and one of its screens that lays out with the bar's height.
let stackDraws = 0;
let screenDraws = 0;
function HeightProbe() {
  screenDraws += 1;
  const height = useContext(TabBarHeightContext);
  return <Text testID="height">{String(height)}</Text>;
}
function StackProbe() {
  stackDraws += 1;
  return <HeightProbe />;
}
const Tab = withTabBarHeight(StackProbe);
// As the tabs hold it: the same element, drawn again only for the bar's height.
const tab = <Tab />;

const atHeight = (height: number) => (
  <BottomTabBarHeightContext.Provider value={height}>{tab}</BottomTabBarHeightContext.Provider>
);

describe("a tab's screens and the bar's height", () => {
  it('keep the height while the bar is not displayed, and are not drawn again for it', () => {
    const { rerender } = render(atHeight(64));
    expect(screen.getByTestId('height')).toHaveTextContent('64');
    const drawn = { stackDraws, screenDraws };

    // A screen opened over the tabs: the bar measures at no size, then comes back as it was.
    rerender(atHeight(0));
    expect(screen.getByTestId('height')).toHaveTextContent('64');
    rerender(atHeight(64));
    expect({ stackDraws, screenDraws }).toEqual(drawn);

    // A bar that really changes its height reaches the screens that read it, not the stack.
    rerender(atHeight(90));
    expect(screen.getByTestId('height')).toHaveTextContent('90');
    expect({ stackDraws, screenDraws }).toEqual({ ...drawn, screenDraws: drawn.screenDraws + 1 });
  });
});
