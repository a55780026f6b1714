import { StyleSheet } from 'react-native';

/** The look of the web build's tile-less maps: a plain box with the point's coordinates. */
export const WebStandInStyles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#eef1ec',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8ccc4',
  },
  caption: { position: 'absolute', left: 8, bottom: 4, fontSize: 12, color: '#555' },
});
