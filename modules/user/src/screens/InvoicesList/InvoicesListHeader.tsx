/*
 * Draws the top of the invoices list: description, date filter, count and select-all row, with the
 * placeholder and the empty view that can take their places. The range, selection and download
 * state come in as props and changes go out through callbacks; what is kept here is the state of
 * the fade. The placeholder reuses the real description, count and styles, so a change to those
 * carries over to it. The "Baixar todas" button is shared with the floating footer.
 */
import { urlOpener } from '@corvane/platform';
import {
  Button,
  Checkbox,
  DatePicker,
  Icon,
  Skeleton,
  getTypography,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { DateRange } from './invoicesRules';

const DESCRIPTION =
  'Você pode visualizar e baixar as notas. Filtre por data e baixe os arquivos individualmente ou selecione todos para um download em conjunto. Se precisar das notas de até dois anos anteriores ou do arquivo .xml,';
const CONTACT_US = 'entre em contato conosco.';
const FADE_MS = 200;
// The date field's box: its calendar icon between 12 px paddings, inside a 1 px border.
const DATE_BOX_HEIGHT = 24 + 2 * 12 + 2;
/**
 * One width per bar, top to bottom. There may be more bars than the text has lines on a wide
 * screen; the `bars` style cuts off what runs past the text.
 */
const DESCRIPTION_BARS = ['100%', '100%', '95%', '100%', '60%', '100%', '80%'] as const;

/** The description as the header writes it, its link in bold; `unseen`, it only holds a place. */
const Description = ({ children, unseen = false }: { children?: ReactNode; unseen?: boolean }) => {
  const theme = useTheme();
  return (
    <Text style={[getTypography(theme, 'body2'), unseen && styles.unseenText]}>
      {`${DESCRIPTION} `}
      {children ?? <Text style={{ fontFamily: theme.fonts.bold }}>{CONTACT_US}</Text>}
    </Text>
  );
};

/** Keeps its content drawn while it fades out. */
function Fade({ visible, children }: { visible: boolean; children: ReactNode }) {
  // Begins at the end value for the first `visible`, so content that is there from the start
  // doesn't fade in.
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  // Lags behind `visible` on the way out: it turns false when the fade has ended, not when it
  // begins.
  const [drawn, setDrawn] = useState(visible);
  useEffect(() => {
    // The content has to be mounted before its opacity rises, or there would be nothing to see
    // fading in.
    if (visible) setDrawn(true);
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation also calls back, with `finished` false. Without this check, content
      // wanted again halfway through its fade-out could be removed.
      if (finished && !visible) setDrawn(false);
    });
    // Stops the running fade when `visible` flips, so two animations don't pull the same opacity
    // in opposite directions.
    return () => animation.stop();
  }, [opacity, visible]);
  return drawn ? <Animated.View style={{ opacity }}>{children}</Animated.View> : null;
}

/**
 * `testID` is required because the header's and the footer's buttons can be mounted at the same
 * time and need different ids.
 */
export const DownloadAllButton = ({
  count,
  loading,
  disabled,
  onPress,
  testID,
}: {
  count: number;
  loading: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) => (
  <Button
    size="small"
    leadingIcon="download"
    testID={testID}
    loading={loading}
    disabled={disabled}
    onPress={onPress}
  >
    {`Baixar todas (${count})`}
  </Button>
);

/**
 * While loading, `count` is not read, so callers may pass 0 without "(0 notas encontradas)"
 * appearing.
 */
export const InvoicesCount = ({ count, loading }: { count: number; loading: boolean }) => {
  const theme = useTheme();
  if (loading) {
    // As high as the line it stands for.
    const { lineHeight } = getTypography(theme, 'body2');
    // The fallback height of 14 serves a typography that defines no line height.
    return <Skeleton width={160} height={lineHeight ?? 14} testID="invoicesCountSkeleton" />;
  }
  return (
    <Text
      style={[getTypography(theme, 'body2'), { color: theme.colors.gray }]}
      testID="invoicesCount"
    >
      {`(${count} notas encontradas)`}
    </Text>
  );
};

/**
 * The header's placeholder takes the header's own height, so the rows below it don't move when
 * it goes: the description's text is laid out unseen under its bars, whatever the screen's width
 * wraps it to, and each other block is as high as the one it stands for.
 */
export const SkeletonInvoicesListHeader = () => {
  const theme = useTheme();
  // Each bar and its margin add up to one text line: with the fallback of 17, a bar of 12 and a
  // margin of 5.
  const line = getTypography(theme, 'body2').lineHeight ?? 17;
  // Height of the label above the date box. With the fallback of 18, the date block is 18 + 8 + 50
  // = 76 high, plus its top margin.
  const label = getTypography(theme, 'inputLabel').lineHeight ?? 18;
  return (
    <View style={styles.container} testID="skeletonInvoicesListHeader">
      <View aria-hidden>
        <Description unseen />
        <View style={[StyleSheet.absoluteFill, styles.bars]}>
          {DESCRIPTION_BARS.map((width, index) => (
            <Skeleton key={index} width={width} height={line - 5} marginBottom={5} />
          ))}
        </View>
      </View>
      <View style={styles.date}>
        <Skeleton width={60} height={label} marginBottom={8} />
        <Skeleton width="100%" height={DATE_BOX_HEIGHT} borderRadius="medium" />
      </View>
      <InvoicesCount count={0} loading />
      <View style={styles.selectAll}>
        <Skeleton width={20} height={20} />
        <Skeleton width={120} height={14} />
      </View>
    </View>
  );
};

export type InvoicesListHeaderProps = {
  contactUsLink: string;
  pickedRange?: DateRange;
  /**
   * Gets a range when both ends are chosen. With one end or none it gets undefined, which clears
   * the filter.
   */
  onPickRange: (range: DateRange | undefined) => void;
  /**
   * At 0 the select-all row is left out; the list also passes 0 while it loads.
   */
  count: number;
  isLoading: boolean;
  allSelected: boolean;
  /**
   * Decides on the download button, which fades in at 2: a single invoice is downloaded from its
   * own row.
   */
  selectedCount: number;
  onSelectAll: (selected: boolean) => void;
  downloadAll: { onPress: () => void; loading: boolean };
};

export const InvoicesListHeader = ({
  contactUsLink,
  pickedRange,
  onPickRange,
  count,
  isLoading,
  allSelected,
  selectedCount,
  onSelectAll,
  downloadAll,
}: InvoicesListHeaderProps) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  // Awaiting inside the `try` is what brings a failed opening to the `catch`; the press handler
  // ignores the promise, so nothing else would deal with it.
  const openContact = async () => {
    try {
      await urlOpener.openURL(contactUsLink);
    } catch {
      show?.({
        type: 'error',
        description: 'Não foi possível redirecionar para o atendimento via chat.',
      });
    }
  };
  return (
    <View style={styles.container}>
      <Description>
        <Text
          testID="invoicesContactUsLink"
          accessibilityRole="link"
          style={[styles.link, { fontFamily: theme.fonts.bold }]}
          onPress={() => void openContact()}
        >
          {CONTACT_US}
        </Text>
      </Description>
      <DatePicker
        style={styles.date}
        label="Filtrar"
        value={pickedRange ? { startId: pickedRange.startDate, endId: pickedRange.endDate } : {}}
        onChange={({ startId, endId }) =>
          onPickRange(startId && endId ? { startDate: startId, endDate: endId } : undefined)
        }
      />
      <InvoicesCount count={count} loading={isLoading} />
      {count > 0 ? (
        <View style={styles.selectAll}>
          <Checkbox
            testID="selectAllInvoicesCheckbox"
            label="Selecionar todos"
            value={allSelected}
            // Placeholders are no invoices to choose.
            disabled={isLoading}
            onChange={onSelectAll}
          />
          <Fade visible={selectedCount >= 2}>
            <DownloadAllButton
              testID="downloadAllInvoicesButton"
              count={selectedCount}
              loading={downloadAll.loading}
              disabled={isLoading}
              onPress={downloadAll.onPress}
            />
          </Fade>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The advice depends on what the customer can still do: change the dates already picked, or pick
 * some for the first time.
 */
export const InvoicesListEmpty = ({ rangePicked }: { rangePicked: boolean }) => {
  const theme = useTheme();
  return (
    <View style={styles.empty} testID="invoicesListEmpty">
      <Icon name="nota-fiscal" size={64} color={theme.colors.gray} />
      <Text style={[getTypography(theme, 'title4'), styles.centred]}>
        {rangePicked
          ? 'Não encontramos notas para o período selecionado.'
          : 'Nenhuma nota encontrada.'}
      </Text>
      <Text style={[getTypography(theme, 'body2'), styles.centred]}>
        {rangePicked
          ? 'Revise as datas e faça uma nova busca.'
          : 'Experimente escolher um período de datas no filtro.'}
      </Text>
    </View>
  );
};

/**
 * The real header and its placeholder share `container`, `date` and `selectAll`, so their spacing
 * stays equal. The minimum height of 40 holds the select-all row open while its button is not
 * drawn, and transparent text still takes up its lines.
 */
const styles = StyleSheet.create({
  container: { padding: 16, gap: 12 },
  link: { textDecorationLine: 'underline' },
  date: { marginTop: 4 },
  unseenText: { color: 'transparent' },
  bars: { overflow: 'hidden' },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    minHeight: 40,
  },
  empty: { alignItems: 'center', gap: 8, padding: 32 },
  centred: { textAlign: 'center' },
});
