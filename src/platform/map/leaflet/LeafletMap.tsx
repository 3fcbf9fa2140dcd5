import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { Image, View } from 'react-native';

import { settings } from '@/editions';

import type { MapViewProps, MarkerProps, PolylineProps, Region } from '../mapTypes';
import { boundsRegion, regionBounds } from './leafletRegion';

const MapContext = createContext<L.Map | null>(null);

const regionOf = (map: L.Map): Region => boundsRegion(map.getCenter(), map.getBounds());
const zoomFor = (map: L.Map, region: Region) => map.getBoundsZoom(L.latLngBounds(regionBounds(region)));
const hidden = (width: number, height: number) => width === 0 || height === 0;

/**
 * Leaflet fits to the size it last measured, so the box is measured again. As on a phone, a box of another
 * size keeps the map's centre, the point that becomes the pickup: a view placed while hidden shows around it.
 * Unless `reported`, the new size ends no move: `muted` holds back the map's report meanwhile.
 */
function measureBox(map: L.Map, muted: { current: boolean }, reported: boolean) {
  muted.current = !reported;
  map.invalidateSize({ pan: true });
  muted.current = false;
}

/** The web map: leaflet over the tiles of the build's tile setting. */
export function LeafletMapView({
  ref,
  initialRegion,
  onMapReady,
  onRegionChangeComplete,
  style,
  testID,
  children,
}: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  // The handle reads the map from here: a move asked for right after the map is ready must not wait for
  // the drawing that hands `map` over.
  const placedMap = useRef<L.Map | null>(null);
  const muted = useRef(false);
  const first = useRef(initialRegion);
  // The map's listeners call the latest callbacks, not those of the first drawing.
  const callbacks = useRef({ onMapReady, onRegionChangeComplete });
  useLayoutEffect(() => {
    callbacks.current = { onMapReady, onRegionChangeComplete };
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    // Fractional zoom, so a region's spans come back from the map as they were asked for.
    const created = L.map(element, { zoomControl: false, zoomSnap: 0, inertia: false });
    created.attributionControl.setPrefix(false);
    if (settings.mapTileUrl)
      L.tileLayer(settings.mapTileUrl, { attribution: settings.mapTileAttribution, maxZoom: 19 }).addTo(
        created,
      );
    const start = first.current;
    // The first view needs the box's size to fit the spans: a map drawn hidden waits until it is shown.
    let placed = false;
    const place = () => {
      if (placed) {
        // Hidden behind another screen, or shown again, the map has not moved: a phone's map reports nothing.
        const { x, y } = created.getSize();
        const moved = hidden(x, y) === hidden(element.clientWidth, element.clientHeight);
        return void measureBox(created, muted, moved);
      }
      if (element.clientWidth === 0 || element.clientHeight === 0) return;
      placed = true;
      created.invalidateSize({ pan: false });
      created.setView([start.latitude, start.longitude], zoomFor(created, start), { animate: false });
      // Registered after the first view, which the phone map does not report either.
      created.on('moveend', () => {
        if (!muted.current) callbacks.current.onRegionChangeComplete?.(regionOf(created));
      });
      placedMap.current = created;
      setMap(created);
      callbacks.current.onMapReady?.();
    };
    const resize = new ResizeObserver(place);
    resize.observe(element);
    place();
    return () => {
      resize.disconnect();
      placedMap.current = null;
      created.remove();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = 500) {
        const map = placedMap.current;
        if (!map) return;
        // The move asked for reports its own end.
        measureBox(map, muted, false);
        const center: L.LatLngExpression = [region.latitude, region.longitude];
        const { x, y } = map.getSize();
        // A hidden map has no size to fit spans into: it only takes the centre, at once.
        if (hidden(x, y)) return void map.setView(center, map.getZoom(), { animate: false });
        const zoom = zoomFor(map, region);
        // Leaflet's flight has no path to a place it already shows; the move then ends at once, reported.
        const still = map.latLngToContainerPoint(center).distanceTo(map.getSize().divideBy(2)) < 1;
        if (durationMs > 0 && !(still && Math.abs(zoom - map.getZoom()) < 0.01))
          map.flyTo(center, zoom, { duration: durationMs / 1000 });
        else map.setView(center, zoom, { animate: false });
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={{ position: 'absolute', inset: 0, background: '#eef0f2' }} />
      <MapContext.Provider value={map}>{map ? children : null}</MapContext.Provider>
    </View>
  );
}

function PinDrawing({ color }: { color: string }) {
  return (
    <svg width={27} height={41} viewBox="0 0 27 41">
      <path
        d="M13.5 0C6 0 0 6 0 13.4 0 23.5 13.5 41 13.5 41S27 23.5 27 13.4C27 6 21 0 13.5 0z"
        fill={color}
        stroke="#00000040"
      />
      <circle cx={13.5} cy={13.5} r={5} fill="#ffffff" />
    </svg>
  );
}

export function LeafletMarker({
  coordinate,
  pinColor = '#e53935',
  image,
  imageSize,
  anchor = { x: 0.5, y: 1 },
  testID,
  children,
}: MarkerProps) {
  const map = useContext(MapContext);
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<L.Marker | null>(null);
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    if (!map) return;
    // A zero-sized icon at the coordinate; the content places itself by the anchor.
    const icon = L.divIcon({ html: element, className: '', iconSize: [0, 0], iconAnchor: [0, 0] });
    const created = L.marker([latitude, longitude], { icon, interactive: false, keyboard: false });
    created.addTo(map);
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
    // The marker is made once; its position follows below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element]);

  useEffect(() => {
    marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  const content =
    children ?? (image ? <Image source={image} style={imageSize} /> : <PinDrawing color={pinColor} />);
  return createPortal(
    <div
      data-testid={testID}
      style={{
        position: 'absolute',
        transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`,
      }}
    >
      {content}
    </div>,
    element,
  );
}

export function LeafletPolyline({ coordinates, strokeColor = '#000000', strokeWidth = 1 }: PolylineProps) {
  const map = useContext(MapContext);
  const [line] = useState(() => L.polyline([]));

  useEffect(() => {
    if (!map) return;
    line.addTo(map);
    return () => void line.remove();
  }, [map, line]);

  useEffect(() => {
    line.setLatLngs(coordinates.map(({ latitude, longitude }) => [latitude, longitude]));
    line.setStyle({ color: strokeColor, weight: strokeWidth });
  }, [line, coordinates, strokeColor, strokeWidth]);

  return null;
}
