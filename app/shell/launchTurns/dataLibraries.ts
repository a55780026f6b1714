// The GraphQL client, the translations and the drawing and toast widgets, as the app imports
// them.
import '@apollo/client';
import '@apollo/client/react';
import 'i18next';
import 'react-i18next';
import 'react-native-svg';
import 'react-native-toast-message';
