/*
 * Draws the amount, the code, a copy button and the remaining time of a Pix charge. The countdown
 * runs from `pixInfo.timeLeftInSeconds`, and its end sets the shared Pix state to `EXPIRED`
 * through the context, which makes `PixStatusInfo` swap this panel for the expired one. The
 * progress bar relates the same countdown to the full validity of the charge, not to the time left
 * on appearance.
 */
import { byBrand, Button, getTypography, Progress, useTheme, Utils } from '@corvane/ui';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePixStatusInfo } from '../../contexts/PixStatusInfoContext';
import { PixStatus } from '../../domain/enums';
import type { PixInfo } from '../../domain/types';
import { useCopyToClipboard } from '../../hooks/useCopyToClipboard';
import { useCountdown } from '../../hooks/useCountdown';
import { remainingFraction } from './pixStatus';

/** The amount, the code to copy and the time left of an awaiting Pix charge. */
export const PixCodeExpirationTimer = ({ pixInfo }: { pixInfo: PixInfo }) => {
  const theme = useTheme();
  const { setPixStatus } = usePixStatusInfo();
  // The hook takes milliseconds, so 1800 s left becomes 1,800,000.
  const { countdown, startCountdown } = useCountdown({
    durationInMillis: pixInfo.timeLeftInSeconds * 1000,
    // The setter is optional in the context; without one the countdown ends and the state stays as
    // it was.
    onComplete: () => setPixStatus?.(PixStatus.EXPIRED),
  });
  const { copyToClipboard, isCopied } = useCopyToClipboard();

  // Started once on appearance; new details do not move its end.
  useEffect(() => {
    startCountdown();
  }, [startCountdown]);

  // This is a colour name, not a value: `Progress` takes the name, while the time text looks it up
  // in `theme.colors`.
  const timeColor = byBrand(theme, { lm: 'error', vx: 'error', pv: 'primaryDark' } as const);
  const valueColor = byBrand(theme, {
    lm: theme.colors.addToCart ?? theme.colors.success,
    vx: theme.colors.success,
    pv: theme.colors.success,
  });

  // The code is cut to one line on screen, but the button copies the whole `pixCode`. With 15
  // minutes left of a 1800 s validity the bar gets 900 / 1800 = 0.5.
  return (
    <View style={styles.container}>
      <Text style={[getTypography(theme, 'priceXLarge'), { color: valueColor }]}>
        R$ {Utils.formatMoney(pixInfo.value)}
      </Text>
      <Text style={getTypography(theme, 'body')}>Copie o código para realizar o pagamento.</Text>
      <View
        style={[
          styles.codeBox,
          { borderColor: theme.colors.grayLight, borderRadius: theme.radius.small },
        ]}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={getTypography(theme, 'body')}>
          {pixInfo.pixCode}
        </Text>
      </View>
      <Button
        testID="copyPixCodeButton"
        type={isCopied ? 'success' : 'primary'}
        leadingIcon={isCopied ? 'success' : 'copy'}
        onPress={() => copyToClipboard(pixInfo.pixCode)}
      >
        {isCopied ? 'Código copiado' : 'Copiar código PIX'}
      </Button>
      <Text style={getTypography(theme, 'body')}>Seu código irá expirar em:</Text>
      <Text
        testID="pixCodeTimeLeft"
        style={[getTypography(theme, 'display'), { color: theme.colors[timeColor] }]}
      >
        {countdown.hours}:{countdown.minutes}:{countdown.seconds}
      </Text>
      <Progress
        value={remainingFraction(countdown, pixInfo.expirationTimeInSeconds)}
        color={timeColor}
        containerColor={theme.colors.grayLight}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { gap: 12 },
  codeBox: { borderWidth: 1, paddingHorizontal: 12, paddingVertical: 10 },
});
