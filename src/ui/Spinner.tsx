import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { I18n } from '@/core/i18n/I18n';

/** The busy spinner, named for screen readers; a caller's own name goes over the default. */
export function Spinner({
  accessibilityLabel = I18n.t('app.loading_accessibility_label'),
  ...props
}: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />;
}
