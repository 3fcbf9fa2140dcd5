/*
 * Feeds prepared server answers through the real clients and checks what the drawing components do
 * with them. The `kinds` table ties each sort of answer to a well-formed body, the paths to spoil
 * in it, the client call that receives it and a function that draws the result. A test puts a body
 * in the shared `answer`, calls `receive`, and the fake adapter hands that body back as the
 * response. If the client does not report a failure, the result is drawn inside `Providers` and
 * its texts are gathered by `drawnText`. The good bodies run unspoiled too, which shows that the
 * clients accept them.
 */
import { act, render } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Fragment, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { radarUpdate } from '@/booking/home/radarRules';
import { CarRadio } from '@/booking/route/CarRadio';
import { renderFloatingBallon } from '@/booking/route/balloon';
import { BOARDING_LABEL, nextEtaLabel } from '@/booking/route/buttonRules';
import { CustomModalSheet } from '@/booking/route/CustomModalSheet';
import { FloatingBalloon } from '@/booking/route/FloatingBalloon';
import { PromoCodeRow } from '@/booking/confirm/PromoCodeRow';
import { AddressSuggestion } from '@/screenParts';
import {
  createServerClients,
  isFailureResult,
  type CarQuote,
  type DriverDetailsAnswer,
  type RideStatus,
  type TripData,
} from '@/clients';
import { AuthProvider, DrawerProvider, TripProvider } from '@/contexts';
import { CustomInput, OverlayHost, QuenvaleText, translate } from '@/presentation';
import { receivedText } from '@/tracking/chat/chatRules';
import { DriverBar } from '@/tracking/chat/DriverBar';
import { MessageContainer } from '@/tracking/chat/MessageContainer';
import { HistoryDetail } from '@/tracking/lists/HistoryDetail';
import { agendaOutcome, formatStringToDatePattern, historyOutcome } from '@/tracking/lists/listRules';
import { ReceivedMessageDialog } from '@/tracking/trip/ReceivedMessageDialog';
import { TripFooter } from '@/tracking/trip/TripFooter';
import { TripHeader } from '@/tracking/trip/TripHeader';
import { footerLabel } from '@/tracking/trip/tripStatus';
import { WaitingRow } from '@/tracking/trip/WaitingRow';

// Every answer a screen draws, run through its client as the app receives it and drawn by the components that
// show it, with an object, a list and null in each drawn field: none of them may reach a text.

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
jest.mock('expo-router', () => ({ router: { back: jest.fn(), navigate: jest.fn() } }));

/**
 * Shared by the tests and the adapter, which reads it when a request is made. A test must
 * therefore set it before calling `receive`, or the client gets the previous test's body.
 */
let answer: unknown;
/**
 * Replies with status 200 whatever the request, so a failure result comes from how the client
 * judges the body, not from the HTTP status. No request reaches the network.
 */
const adapter: AxiosAdapter = async (config) => ({
  data: answer,
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});
const clients = createServerClients({ adapter });
for (const client of [
  clients.serverInstance,
  clients.serverRouterInstance,
  clients.serverRadarInstance,
  clients.serverStatusInstance,
])
  client.setBaseUrl('https://servers.example');

const nothing = () => undefined;
/**
 * Has two uses: the good body of the driver details kind, and the fixed header details in
 * `drawStatus`, where only the status is spoiled.
 */
const goodDetails = {
  success: true,
  taxi_id: '7',
  taxi_model: 'Spin',
  driver_name: 'João',
  picture: 'iVBOR',
};

const ride = {
  success: true,
  ride_title: 'Pedido 900',
  ride_id: '900',
  ride_status: 'ENCAMINHADA',
  taxi_id: '7',
  taxi_lat: '-19.90',
  taxi_lng: '-43.95',
  company_id: '054',
  passenger_lat: '-19.92',
  passenger_lng: '-43.93',
  destination_lat: '-19.8',
  destination_lng: '-43.9',
  passenger_name: 'Ana',
  show_already_embarked: 'N',
  obs: 'Procurando',
  label_status: 'A caminho',
  message_to_customer: 'João: Olá',
};

const drawStatus = (status: RideStatus) => (
  <>
    <QuenvaleText>{status.ride_title ?? ''}</QuenvaleText>
    <WaitingRow obs={status.obs} progress={0.5} />
    <TripHeader driverDetails={goodDetails} rideStatus={status} />
    <TripFooter
      label={footerLabel(status, translate)}
      sublabel=""
      isCancel
      rideStatus={status.ride_status}
      onCancel={nothing}
      onFinish={nothing}
      onOpenChat={nothing}
      onOpenOptions={nothing}
    />
    {!!status.message_to_customer && (
      <ReceivedMessageDialog message={status.message_to_customer} onClose={nothing} />
    )}
    <MessageContainer kind="received" message={receivedText(status.message_to_customer)} />
  </>
);

// As the tracking screen keeps the details and the chat shows them.
const drawDetails = ({ picture, ...details }: DriverDetailsAnswer) => (
  <>
    <TripHeader driverDetails={{ ...details, driver_picture: picture }} rideStatus={undefined} />
    <DriverBar
      name={details.driver_name ?? ''}
      picture={typeof picture === 'string' ? picture : ''}
      onPictureLoaded={nothing}
    />
  </>
);

/**
 * The keys of this one entry also make the field list of the history kind, so a key added here is
 * spoiled without further work. Its 12 keys plus `history` and `history.0` give 14 paths, and 42
 * cases with three bad values each.
 */
const history = {
  success: true,
  history: [
    {
      rideId: 31,
      status: 'FINALIZADA',
      address: 'Rua Augusta, 1000',
      district: 'Consolação',
      city: 'São Paulo',
      car_id: '0007',
      payment: 'Dinheiro',
      date: '01/02/2025',
      state: 'SP',
      destination: 'Av. Paulista, 1578',
      discount: 0,
      ride_total: 'R$ 20,00',
    },
  ],
};

/**
 * Takes `unknown` because a spoiled answer need not have the declared shape. `historyOutcome`
 * gives either an error, drawn as a text, or a list.
 */
const drawHistory = (result: unknown) => {
  const outcome = historyOutcome(result as never);
  if ('error' in outcome) return <QuenvaleText>{outcome.error}</QuenvaleText>;
  // Draws each entry as a row, and the first one again in the detail view. An empty list draws no
  // rows and no detail.
  return (
    <>
      {outcome.list.map((entry, index) => (
        <AddressSuggestion key={index} type="history" address={entry} />
      ))}
      {outcome.list[0] && <HistoryDetail entry={outcome.list[0]} onBack={nothing} />}
    </>
  );
};

const agenda = {
  success: true,
  agenda: [{ rideId: 5, address: 'Rua Augusta, 1000', date_scheduled: '202512251430' }],
};

const drawAgenda = (result: unknown) => {
  const outcome = agendaOutcome(result as never);
  if ('error' in outcome) return <QuenvaleText>{outcome.error}</QuenvaleText>;
  return outcome.list.map((entry, index) => (
    <AddressSuggestion
      key={index}
      type="scheduled"
      address={entry}
      subText={`${translate('SCHEDULED_FOR')} ${formatStringToDatePattern(entry.date_scheduled)}`}
    />
  ));
};

/**
 * One object used twice in `quote`: in the car's prices and in its subcategory's.
 * `structuredClone` keeps such sharing within a copy, so spoiling
 * `carTypes.0.price.values.0.label` spoils the subcategory's price label as well.
 */
const entry = {
  type: 'PIX',
  label: 'PIX',
  price: 18,
  priceWithDiscount: 17,
  promocodeLabel: 'Cupom de desconto',
  discountConfig: { discount: '5%', msg: 'Ganhe 5%' },
  tipConfig: { hasTip: true, msg1: 'Gorjeta?', msg2: 'Vai para o motorista' },
};
const sub = {
  type: 'Taxi_Premium',
  label: 'Premium SUV',
  bookType: 'Private',
  priceText: 'R$ 30,00',
  price: { values: [entry] },
};
const quote = {
  route: { pathLine: 'street', distanceInKm: 3.4, timeInMinutes: 11 },
  carTypes: [
    {
      type: 'Taxi',
      label: 'Táxi Comum',
      imageUrl: 'https://img.example/comum.png',
      bookType: 'Private',
      priceLabel: 'Estimativa',
      priceText: 'R$ 18,07',
      price: { values: [entry] },
      customModal: { title: 'Atenção', message: 'Sedã', continueButton: 'Continuar', cancelButton: 'Voltar' },
      referenceMessages: { label: 'Ponto de referência', placeholder: 'Ex.: portão azul' },
      subcategories: [sub],
    },
  ],
};

function drawCar(car: CarQuote, key: string) {
  // Null or absent messages become an empty object, so the input below falls back to `R` and `P`
  // instead of failing on a property read.
  const messages = car.referenceMessages ?? {};
  return (
    <Fragment key={key}>
      <CarRadio
        type={car.type}
        label={car.label}
        image={car.imageUrl}
        price={car.priceText}
        priceLabel={car.priceLabel}
        orientation="vertical"
        isSelected={false}
        selectCar={nothing}
        handleContinue={nothing}
        customModal={car.customModal}
      />
      {car.customModal && (
        <CustomModalSheet customModal={car.customModal} onCancel={nothing} onContinue={nothing} />
      )}
      {(car.price.values ?? []).map((price, index) => (
        <Fragment key={index}>
          <QuenvaleText>{price.label}</QuenvaleText>
          <PromoCodeRow entry={price} promoBusy={false} onPress={nothing} />
        </Fragment>
      ))}
      <CustomInput
        label={messages.label || 'R'}
        placeholder={messages.placeholder || 'P'}
        data=""
        setData={nothing}
      />
    </Fragment>
  );
}

const drawRoute = (trip: TripData) => {
  const balloon = renderFloatingBallon(trip.route, 0);
  // Reads one level of subcategories and counts anything but a list as none, so a spoiled
  // `subcategories` does not stop the drawing. The good quote yields one car and one subcategory,
  // so `drawCar` runs twice.
  const subcategories = trip.carTypes.flatMap((car) =>
    Array.isArray(car.subcategories) ? (car.subcategories as CarQuote[]) : [],
  );
  return (
    <>
      <FloatingBalloon time={balloon.timeInMinutes} distance={balloon.distance} />
      {[...trip.carTypes, ...subcategories].map((car, index) => drawCar(car, String(index)))}
    </>
  );
};

/**
 * When `radarUpdate` gives no update or no `eta`, the label is made for 0.
 */
const drawRadar = (result: unknown) => (
  <QuenvaleText>
    {nextEtaLabel(BOARDING_LABEL, radarUpdate(result, { lat: 0, lng: 0, count: 50 })?.eta ?? 0)}
  </QuenvaleText>
);

/**
 * `draw` takes `never` so that functions with different parameter types fit one table; callers
 * cast the received result to match. `receive` is a function, not a ready promise, so the request
 * waits until `answer` is set.
 */
interface Kind {
  good: object;
  fields: string[];
  receive: () => Promise<unknown>;
  draw: (result: never) => ReactNode;
}

/**
 * Each key names the kind in the test titles and is used to find it again in the spoiled cases.
 * Paths in `fields` must lead through objects and lists that exist in `good`.
 */
const kinds: Record<string, Kind> = {
  status: {
    good: ride,
    fields: ['ride_title', 'obs', 'label_status', 'ride_id', 'taxi_id', 'message_to_customer'],
    receive: () => clients.serverStatusInstance.getRideStatus({}),
    draw: drawStatus,
  },
  'driver details': {
    good: goodDetails,
    fields: ['taxi_model', 'driver_name', 'picture'],
    receive: () => clients.serverStatusInstance.getDriveDetails({}),
    draw: drawDetails,
  },
  chat: {
    good: ride,
    fields: ['message_to_customer'],
    receive: () => clients.serverStatusInstance.getRideStatus({}),
    draw: (status: RideStatus) => (
      <MessageContainer kind="received" message={receivedText(status.message_to_customer)} />
    ),
  },
  history: {
    good: history,
    fields: ['history', 'history.0', ...Object.keys(history.history[0]).map((field) => `history.0.${field}`)],
    receive: () => clients.serverInstance.getRidesHistory({}),
    draw: drawHistory,
  },
  agenda: {
    good: agenda,
    fields: ['agenda', 'agenda.0', 'agenda.0.address', 'agenda.0.date_scheduled'],
    receive: () => clients.serverInstance.getRidesAgenda({}),
    draw: drawAgenda,
  },
  route: {
    good: quote,
    fields: [
      'route.timeInMinutes',
      'route.distanceInKm',
      ...['type', 'label', 'imageUrl', 'priceLabel', 'priceText', 'referenceMessages', 'subcategories'].map(
        (field) => `carTypes.0.${field}`,
      ),
      ...['title', 'message', 'continueButton', 'cancelButton'].map(
        (field) => `carTypes.0.customModal.${field}`,
      ),
      'carTypes.0.referenceMessages.label',
      'carTypes.0.referenceMessages.placeholder',
      'carTypes.0.price.values.0.label',
      'carTypes.0.price.values.0.promocodeLabel',
      'carTypes.0.subcategories.0',
      'carTypes.0.subcategories.0.label',
      'carTypes.0.subcategories.0.priceText',
    ],
    receive: () => clients.serverRouterInstance.getRoute({}),
    draw: drawRoute,
  },
  radar: {
    good: { success: true, eta: 4, carlist: [] },
    fields: ['eta'],
    receive: () => clients.serverRadarInstance.getRadar({}),
    draw: drawRadar,
  },
};

/**
 * `OBJ` and `ARR` are marks the last check searches for, so a changed mark must be changed in that
 * pattern too. The first item of each pair only words the test title.
 */
const badValues: [string, unknown][] = [
  ['an object', { bad: 'OBJ' }],
  ['a list', ['ARR']],
  ['null', null],
];

/**
 * Works on a deep copy, so the shared good bodies stay intact between cases. For `history.0.city`
 * the walk goes from the copy to its list and then to entry `0`, where `city` is replaced. A
 * single name such as `eta` has no steps to walk, so it is set on the copy itself.
 */
function withField(good: object, path: string, value: unknown) {
  const copy = structuredClone(good) as Record<string, unknown>;
  const parts = path.split('.');
  const parent = parts
    .slice(0, -1)
    .reduce<Record<string, unknown>>((node, part) => node[part] as never, copy);
  parent[parts[parts.length - 1]] = value;
  return copy;
}

/**
 * One row per kind, field and bad value: the 6 status fields make 18 rows. The rows are built
 * while the file loads, since `it.each` needs them when the tests are declared.
 */
const cases = Object.entries(kinds).flatMap(([name, kind]) =>
  kind.fields.flatMap((field) => badValues.map(([what, value]) => [name, field, what, value] as const)),
);

/** Every text drawn, joined. */
function drawnText(node: unknown): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(drawnText).join(' ');
  if (typeof node === 'object' && node !== null) {
    // A rendered node holds its texts in `children`, but an input's placeholder is a prop, so it
    // has to be read separately or a bad one would go unnoticed.
    const { children, props } = node as { children?: unknown; props?: Record<string, unknown> };
    return [drawnText(children), drawnText(props?.placeholder)].join(' ');
  }
  return '';
}

describe('no server value draws unless it is a text or a number', () => {
  it.each(Object.entries(kinds))('draws the good %s answer', async (_name, kind) => {
    answer = kind.good;
    const result = await kind.receive();
    // The spoiled cases end early on a failure result, so a good body that the client refused
    // would leave them with nothing drawn to check.
    expect(isFailureResult(result)).toBe(false);
    const { toJSON } = render(<Providers>{kind.draw(result as never)}</Providers>);
    // Lets effects and promises already under way settle inside `act`, so the tree is read after
    // the updates they cause.
    await act(async () => {});
    expect(drawnText(toJSON())).not.toBe('');
  });

  // The title uses the first three items of a row, as in "status answer with obs as an object";
  // the value itself is left out.
  it.each(cases)('%s answer with %s as %s', async (name, field, _what, value) => {
    const kind = kinds[name];
    answer = withField(kind.good, field, value);
    const result = await kind.receive();
    // A failed answer changes nothing on the screen; its failure text is a text.
    if (isFailureResult(result)) {
      expect(typeof result.e).toBe('string');
      return;
    }
    const { toJSON } = render(<Providers>{kind.draw(result as never)}</Providers>);
    await act(async () => {});
    // `[object` catches an object turned into a string, and `null` catches a null joined into one.
    // React draws nothing for a plain null child and throws on a plain object child, which fails
    // the case at `render`.
    expect(drawnText(toJSON())).not.toMatch(/OBJ|ARR|null|\[object/);
  });
});

/**
 * Given as initial metrics because `SafeAreaProvider` otherwise waits for native measurements
 * before drawing its children, and none arrive in a test. Being declared below the tests does no
 * harm: their bodies run after the whole file has loaded.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * `OverlayHost` sits innermost, so what it hosts can also read the trip, drawer and sign-in
 * contexts.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthProvider>
        <TripProvider>
          <DrawerProvider>
            <OverlayHost>{children}</OverlayHost>
          </DrawerProvider>
        </TripProvider>
      </AuthProvider>
    </SafeAreaProvider>
  );
}
