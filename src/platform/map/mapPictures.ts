import type { ImageRequireSource } from 'react-native';

/** The map's pictures: the centre and destination pin, a taxi, and the first and second stop. */
export const mapPictures: Record<'marker' | 'car' | 'waypoint1' | 'waypoint2', ImageRequireSource> = {
  marker: require('../../../assets/images/icons8-marker.png'),
  car: require('../../../assets/images/car-blue.png'),
  waypoint1: require('../../../assets/images/pinWaypoint1.png'),
  waypoint2: require('../../../assets/images/pinWaypoint2.png'),
};
