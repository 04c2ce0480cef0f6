import { ErrorScreen as DesignErrorScreen } from '@corvane/ui/startup';
import type { ComponentProps } from 'react';

export type ErrorScreenProps = ComponentProps<typeof DesignErrorScreen>;

/** The design system's error screen, full screen unless told otherwise. */
export function ErrorScreen({ fullScreen = true, ...props }: ErrorScreenProps) {
  return <DesignErrorScreen fullScreen={fullScreen} {...props} />;
}
