/*
 * Builds the label, box and value styles from the theme; the caller's `complete` flag affects only
 * the colour of the value text, `grayDark` when true and `gray` when false.
 */
import { getColor, getTypography, makeStyles } from '../../theme';

export const useStyles = makeStyles((theme, { complete }: { complete: boolean }) => ({
  label: {
    ...getTypography(theme, 'inputLabel'),
    color: getColor(theme, 'grayDark'),
    marginBottom: 8,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: getColor(theme, 'white'),
    borderWidth: 1,
    borderColor: getColor(theme, 'controlBorder'),
    borderRadius: theme.radius.medium,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  value: {
    ...getTypography(theme, 'inputLabel'),
    color: getColor(theme, complete ? 'grayDark' : 'gray'),
  },
}));
