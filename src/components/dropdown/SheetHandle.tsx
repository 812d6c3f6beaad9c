import { View } from 'react-native';

import { softShadow } from '@/components/box/softShadow';

const STRIP_RADIUS = 12;
const SHADOW_BAND = 30;
const SHADOW_ROOM = SHADOW_BAND + 4;
const SHADOW = softShadow({ distance: SHADOW_BAND, startColor: 'rgba(0, 0, 0, 0.04)', offset: [0, -4] });

/**
 * The handle strip at the top of the kit's bottom sheets: a white strip with
 * rounded top corners and a grey bar, casting a faint shadow upwards only.
 */
export function SheetHandle() {
  return (
    <View
      testID="sheet-handle"
      style={{
        width: '100%',
        backgroundColor: '#fff',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: 12,
        borderTopLeftRadius: STRIP_RADIUS,
        borderTopRightRadius: STRIP_RADIUS,
      }}
    >
      {/* The shadow is cast above the strip and clipped to its width, so it shows on the top side only. */}
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: -SHADOW_ROOM, overflow: 'hidden' }}
      >
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            top: SHADOW_ROOM,
            borderTopLeftRadius: STRIP_RADIUS,
            borderTopRightRadius: STRIP_RADIUS,
            ...SHADOW,
          }}
        />
      </View>
      <View style={{ width: 36, height: 5, borderRadius: 5, backgroundColor: '#C4C4C6' }} />
    </View>
  );
}
