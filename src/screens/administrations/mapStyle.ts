import type { MapStyleElement } from 'react-native-maps';

/**
 * The offices map's look on Google Maps: a pale grey map with every label
 * icon hidden (so places of interest carry no icons and only the office
 * markers stand out), dark grey labels with a white halo, white roads, pale
 * green parks and muted blue water.
 */
export const MAP_STYLE: MapStyleElement[] = [
  { featureType: 'all', elementType: 'labels.text.fill', stylers: [{ saturation: 36 }, { color: '#1e1e1e' }, { lightness: 40 }] },
  { featureType: 'all', elementType: 'labels.text.stroke', stylers: [{ visibility: 'on' }, { color: '#ffffff' }, { lightness: 16 }] },
  { featureType: 'all', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'administrative', elementType: 'geometry.fill', stylers: [{ color: '#f6f6f6' }, { lightness: 20 }] },
  {
    featureType: 'administrative',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#f6f6f6' }, { lightness: 17 }, { weight: 1.2 }],
  },
  { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#eeeeee' }, { lightness: 20 }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#e4e4e4' }, { lightness: 21 }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#b4e9df' }, { lightness: 21 }] },
  { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{ color: '#ffffff' }, { lightness: 17 }] },
  {
    featureType: 'road.highway',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#ffffff' }, { lightness: 29 }, { weight: 0.2 }],
  },
  { featureType: 'road.arterial', elementType: 'geometry', stylers: [{ color: '#ffffff' }, { lightness: 18 }] },
  { featureType: 'road.local', elementType: 'geometry', stylers: [{ color: '#ffffff' }, { lightness: 16 }] },
  { featureType: 'transit', elementType: 'geometry', stylers: [{ color: '#f2f2f2' }, { lightness: 19 }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#89bbd0' }, { lightness: 17 }] },
];
