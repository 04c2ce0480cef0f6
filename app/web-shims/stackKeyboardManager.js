import TextInputState from 'react-native-web/dist/modules/TextInputState';

// What the stack navigator's keyboard manager reads of react-native's text field: the record of
// the focused one, which react-native-web's text field carries as `State`, and not the text field
// itself, which nothing on the first screen draws.
export default { State: TextInputState };
