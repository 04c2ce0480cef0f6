import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../../theme/ThemeProvider';

const useStyles = makeStyles((theme) => ({
  separator: { height: 2, width: '100%', backgroundColor: theme.colors.grayXLight },
}));

export const Separator = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const styles = useStyles();
  return <View style={[styles.separator, style]} />;
};
