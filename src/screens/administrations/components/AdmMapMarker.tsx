import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { Marker } from 'react-native-maps';

import type { Administration } from '@/models';

export type AdmMapMarkerProps = {
  administration: Administration;
  /** The marker was tapped; called with its office. */
  onPress?: (administration: Administration) => void;
};

const MARKER_IMAGE = require('@/assets/images/adm_marker.png');
// Points, not scaled with the window.
const MARKER_SIZE = { width: 33, height: 37 };

/**
 * One office on the map, with its name and address in the map's own bubble.
 * The map redraws the marker's view until its image has loaded, then stops,
 * so the markers cost nothing once drawn.
 */
function AdmMapMarkerView({ administration, onPress }: AdmMapMarkerProps) {
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  const handlePress = useCallback(() => onPress?.(administration), [onPress, administration]);
  return (
    <Marker
      coordinate={{ latitude: administration.Latitude, longitude: administration.Longitude }}
      title={administration.Name}
      description={administration.Address}
      tracksViewChanges={tracksViewChanges}
      onPress={handlePress}
    >
      <Image
        source={MARKER_IMAGE}
        style={MARKER_SIZE}
        contentFit="contain"
        cachePolicy="memory-disk"
        onLoad={() => setTracksViewChanges(false)}
      />
    </Marker>
  );
}

/** Drawn again only when its office or its `onPress` changes. */
export const AdmMapMarker = memo(AdmMapMarkerView);
AdmMapMarker.displayName = 'AdmMapMarker';
