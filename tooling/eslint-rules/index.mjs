import imageLabel from './image-label.mjs';
import labelNeedsRole from './label-needs-role.mjs';
import noNestedTouchables from './no-nested-touchables.mjs';
import textInputLabel from './text-input-label.mjs';
import touchableLabel from './touchable-label.mjs';

// Accessibility rules of our own: the published plugin for them declares ESLint up to 8 only, and
// knows neither images nor the design system's text components.
export default {
  meta: { name: 'corvane-a11y' },
  rules: {
    'touchable-label': touchableLabel,
    'image-label': imageLabel,
    'no-nested-touchables': noNestedTouchables,
    'label-needs-role': labelNeedsRole,
    'text-input-label': textInputLabel,
  },
};
