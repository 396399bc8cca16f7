// The kit as screens reach it. The scanner, the user header and image, the widget card, the
// HTML viewer, the phone input, the players, the LinkedIn page, the radio group and the
// carousel join this table with the screens that first use them.
export { Text } from './Text';
export { IconFont } from './IconFont';
export { Button } from './Button';
export { CheckBox } from './CheckBox';
export { Loader } from './Loader';
export { FlashIconButton } from './FlashIconButton';
export { LabelTextInput } from './LabelTextInput';
export { PasswordTextInput } from './PasswordTextInput';
export { InputLabel } from './InputLabel';
export { Picker } from './Picker';
export { HeaderBackButton } from './HeaderBackButton';
export { HeaderLabelButton } from './HeaderLabelButton';
export { HeaderTitle } from './HeaderTitle';
export { HeaderFilterSearch } from './HeaderFilterSearch';
export { TabBarIcon } from './TabBarIcon';
export { TabBarLabel } from './TabBarLabel';
export { TabBarButton } from './TabBarButton';
export { StatusBar } from './StatusBar';
export { FloatingActionButton } from './FloatingActionButton';
export { FloatingTextActionButton } from './FloatingTextActionButton';
export { AlphabeticList } from './AlphabeticList';
export { ListEmptyComponent } from './ListEmptyComponent';
export { ImageZoomViewer } from './ImageZoomViewer';
export { HeaderShareButton } from './HeaderShareButton';
export { FloatingModalButton } from './FloatingModalButton';
