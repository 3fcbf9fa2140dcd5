import type { TripAddress } from '@/contexts';

type ShortcutFace = 'logo' | 'airplane' | 'bus';

export interface ShortcutPlace {
  face: ShortcutFace;
  address: TripAddress;
}

const here = (
  fields: Omit<TripAddress, 'valid' | 'source' | 'provided_by' | 'isEstabilishment'>,
): TripAddress => ({
  ...fields,
  valid: true,
  source: 'select',
  provided_by: 'here',
  isEstabilishment: true,
});

/** The three places the shortcut chips add as stops. */
export const shortcutPlaces: readonly ShortcutPlace[] = Object.freeze([
  {
    face: 'logo',
    address: here({
      title: 'Centro de Convenções Vale Alto',
      street: 'Avenida das Exposições',
      number: '6200',
      neighborhood: 'Parque das Feiras',
      city: 'Belo Horizonte',
      state: 'MG',
      zipCode: '30510-000',
      country: 'Brasil',
      formatted_address:
        'Centro de Convenções Vale Alto, Avenida das Exposições, 6200 - Parque das Feiras, Belo Horizonte - MG, 30510-000, Brasil',
      geolocation: { lat: -19.93188, lng: -43.98867 },
      placeId: 'here:pds:place:0767h2wx-9a0bcd43386e410191c10a298c53b9dc',
      sequence: 0,
    }),
  },
  {
    face: 'airplane',
    address: here({
      title: 'Aeroporto Serra Azul',
      street: 'Rodovia do Aeroporto',
      number: 's/n',
      neighborhood: '',
      city: 'Confins',
      state: 'MG',
      zipCode: '33500-900',
      country: 'Brasil',
      formatted_address: 'Aeroporto Serra Azul, Rodovia do Aeroporto, s/n, Confins - MG, 33500-900, Brasil',
      geolocation: { lat: -19.63294, lng: -43.96324 },
      placeId: 'here:pds:place:0767h88r-4adb91ceb7c44625a3224312aa3b8838',
      sequence: 0,
    }),
  },
  {
    face: 'bus',
    address: here({
      title: 'Rodoviária Central',
      street: 'Praça do Terminal',
      number: 's/n',
      neighborhood: 'Centro',
      city: 'Belo Horizonte',
      state: 'MG',
      zipCode: '30111-000',
      country: 'Brasil',
      formatted_address:
        'Rodoviária Central, Praça do Terminal, s/n - Centro, Belo Horizonte - MG, 30111-000, Brasil',
      geolocation: { lat: -19.91386, lng: -43.94191 },
      placeId: 'here:pds:place:0767h2y8-3b488221371243ac95fd20893f793a4c',
      sequence: 0,
    }),
  },
]);
