import { distanceKm, type LatLng } from './geo';

export type PlaceKind = 'street' | 'establishment' | 'airport' | 'terminal';

/** A fixture place; each provider's module answers it in that provider's own shape. */
export interface Place extends LatLng {
  key: string;
  name: string;
  street: string;
  /** Empty when the place has no house number. */
  number: string;
  district: string;
  city: string;
  postalCode: string;
  kind: PlaceKind;
  /** Foursquare knows the venue without a street address. */
  venueWithoutAddress?: boolean;
}

export const state = { name: 'São Paulo', code: 'SP' };
export const country = { name: 'Brasil', code: 'BR', code3: 'BRA' };

// prettier-ignore
export const places: readonly Place[] = [
  { key: 'quintino', name: 'Rua Quintino Bocaiúva, 176', street: 'Rua Quintino Bocaiúva', number: '176', district: 'Sé', city: 'São Paulo', postalCode: '01004-010', lat: -23.549, lng: -46.638, kind: 'street' },
  { key: 'se', name: 'Praça da Sé', street: 'Praça da Sé', number: '', district: 'Sé', city: 'São Paulo', postalCode: '01001-000', lat: -23.5503, lng: -46.6339, kind: 'establishment' },
  { key: 'masp', name: 'MASP - Museu de Arte de São Paulo', street: 'Avenida Paulista', number: '1578', district: 'Bela Vista', city: 'São Paulo', postalCode: '01310-200', lat: -23.5614, lng: -46.6559, kind: 'establishment' },
  { key: 'augusta', name: 'Rua Augusta, 1000', street: 'Rua Augusta', number: '1000', district: 'Consolação', city: 'São Paulo', postalCode: '01305-100', lat: -23.553, lng: -46.655, kind: 'street' },
  { key: 'oscarfreire', name: 'Rua Oscar Freire, 900', street: 'Rua Oscar Freire', number: '900', district: 'Jardim Paulista', city: 'São Paulo', postalCode: '01426-001', lat: -23.565, lng: -46.669, kind: 'street' },
  { key: 'farialima', name: 'Avenida Brigadeiro Faria Lima, 3477', street: 'Avenida Brigadeiro Faria Lima', number: '3477', district: 'Itaim Bibi', city: 'São Paulo', postalCode: '04538-133', lat: -23.5855, lng: -46.682, kind: 'street' },
  { key: 'mercadao', name: 'Mercado Municipal de São Paulo', street: 'Rua da Cantareira', number: '306', district: 'Centro', city: 'São Paulo', postalCode: '01024-000', lat: -23.5417, lng: -46.6297, kind: 'establishment' },
  { key: 'luz', name: 'Estação da Luz', street: 'Praça da Luz', number: '1', district: 'Luz', city: 'São Paulo', postalCode: '01120-010', lat: -23.5352, lng: -46.6346, kind: 'establishment' },
  { key: 'ibirapuera', name: 'Parque Ibirapuera', street: 'Avenida Pedro Álvares Cabral', number: '', district: 'Vila Mariana', city: 'São Paulo', postalCode: '04094-050', lat: -23.5874, lng: -46.6576, kind: 'establishment', venueWithoutAddress: true },
  { key: 'congonhas', name: 'Aeroporto de Congonhas', street: 'Avenida Washington Luís', number: '', district: 'Vila Congonhas', city: 'São Paulo', postalCode: '04626-911', lat: -23.6261, lng: -46.6564, kind: 'airport' },
  { key: 'guarulhos', name: 'Aeroporto Internacional de Guarulhos', street: 'Rodovia Hélio Smidt', number: '', district: 'Cumbica', city: 'Guarulhos', postalCode: '07190-100', lat: -23.4356, lng: -46.4731, kind: 'airport' },
  { key: 'viracopos', name: 'Aeroporto Internacional de Viracopos', street: 'Rodovia Santos Dumont', number: '', district: 'Jardim Itaguaçu', city: 'Campinas', postalCode: '13052-970', lat: -23.0074, lng: -47.1345, kind: 'airport' },
  { key: 'tiete', name: 'Terminal Rodoviário Tietê', street: 'Avenida Cruzeiro do Sul', number: '1800', district: 'Santana', city: 'São Paulo', postalCode: '02031-000', lat: -23.5163, lng: -46.6252, kind: 'terminal' },
  { key: 'barrafunda', name: 'Terminal Barra Funda', street: 'Rua Mário de Andrade', number: '664', district: 'Barra Funda', city: 'São Paulo', postalCode: '01156-001', lat: -23.5253, lng: -46.6676, kind: 'terminal' },
  { key: 'jabaquara', name: 'Terminal Jabaquara', street: 'Rua dos Jequitibás', number: '100', district: 'Jabaquara', city: 'São Paulo', postalCode: '04309-011', lat: -23.646, lng: -46.6413, kind: 'terminal' },
];

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Places whose name, street or district hold every word of the text. */
export function searchPlaces(text: string): Place[] {
  const words = fold(text)
    .split(/[\s,]+/)
    .filter(Boolean);
  if (words.length === 0) return [];
  return places.filter((place) => {
    const haystack = fold(`${place.name} ${place.street} ${place.number} ${place.district} ${place.city}`);
    return words.every((word) => haystack.includes(word));
  });
}

export function nearest(point: LatLng): Place {
  return byDistance(point, places)[0];
}

export function byDistance(point: LatLng, list: readonly Place[]): Place[] {
  return [...list].sort((a, b) => distanceKm(point, a) - distanceKm(point, b));
}

/** Places within `radiusM` metres of a point, nearest first. */
export function within(point: LatLng, radiusM: number, list: readonly Place[] = places): Place[] {
  return byDistance(
    point,
    list.filter((place) => distanceKm(point, place) * 1000 <= radiusM),
  );
}

export function placeByKey(key: string): Place | undefined {
  return places.find((place) => place.key === key);
}

/** A reverse-geocoding hit: the fixture itself when close, else its street at the asked point. */
export function addressAt(point: LatLng): Place {
  const place = nearest(point);
  if (distanceKm(point, place) <= 0.15) return place;
  return {
    ...place,
    key: `${place.key}@${point.lat.toFixed(5)},${point.lng.toFixed(5)}`,
    name: place.street,
    number: '',
    kind: 'street',
    lat: point.lat,
    lng: point.lng,
  };
}
