// The navigators, as the app imports them.
import '@react-navigation/native';
import '@react-navigation/native-stack';
import '@react-navigation/bottom-tabs';
import 'react-native-safe-area-context';
import 'react-native-screens';
