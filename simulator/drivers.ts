import { PNG } from 'pngjs';

export interface Driver {
  driver_number: string;
  taxi_id: string;
  taxi_model: string;
  taxi_company: string;
  driver_name: string;
  driver_phone: string;
  /** The 8-character code a passenger scans or types for fast embark. */
  code: string;
  /** Photo colour, so each driver's picture differs. */
  colour: [number, number, number];
}

export const drivers: readonly Driver[] = [
  {
    driver_number: '101',
    taxi_id: '7',
    taxi_model: 'Toyota Corolla Prata',
    taxi_company: 'Cooperativa Central',
    driver_name: 'João Batista',
    driver_phone: '+5511912340001',
    code: '12345678',
    colour: [33, 83, 168],
  },
  {
    driver_number: '102',
    taxi_id: '42',
    taxi_model: 'Chevrolet Spin Branca',
    taxi_company: 'Cooperativa Central',
    driver_name: 'Maria Aparecida',
    driver_phone: '+5511912340002',
    code: '87654321',
    colour: [219, 54, 58],
  },
  {
    driver_number: '103',
    taxi_id: '10315',
    taxi_model: 'Nissan Versa Preto',
    taxi_company: 'Frota Paulista',
    driver_name: 'Pedro Henrique',
    driver_phone: '+5511912340003',
    code: '11223344',
    colour: [0, 180, 81],
  },
];

export const driverByCode = (code: string) =>
  drivers.find((driver) => driver.code === code.replace(/\s/g, ''));

const photos = new Map<string, string>();

/** A small round portrait as Base64 PNG text, made once per driver. */
export function driverPhoto(driver: Driver): string {
  const cached = photos.get(driver.driver_number);
  if (cached) return cached;
  const size = 64;
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const dx = x - size / 2;
      const head = dx * dx + (y - 24) ** 2 < 14 ** 2;
      const shoulders = y > 40 && dx * dx + (y - 64) ** 2 < 26 ** 2;
      const i = (y * size + x) * 4;
      const [r, g, b] = head ? [240, 200, 160] : shoulders ? driver.colour : [230, 230, 235];
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = 255;
    }
  }
  const photo = PNG.sync.write(png).toString('base64');
  photos.set(driver.driver_number, photo);
  return photo;
}
