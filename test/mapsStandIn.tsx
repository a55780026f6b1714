// The phone map library's stand-in for Jest: a plain view that records the camera calls made
// through its handle, so tests can see fits and moves and fire region reports at it.
import { createElement, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

export type CameraCall =
  { kind: 'fit'; identifiers: string[] } | { kind: 'camera'; camera: object; options: object };

export const mapCameraCalls: CameraCall[] = [];

function MapView({ ref, ...props }: { ref?: Ref<object> }) {
  useImperativeHandle(ref, () => ({
    fitToSuppliedMarkers: (identifiers: string[]) =>
      mapCameraCalls.push({ kind: 'fit', identifiers }),
    animateCamera: (camera: object, options: object) =>
      mapCameraCalls.push({ kind: 'camera', camera, options }),
  }));
  return createElement(View, props);
}

const Plain = (props: object) => createElement(View, props);

export default MapView;
export { Plain as Marker, Plain as Circle };
export const PROVIDER_GOOGLE = 'google';
