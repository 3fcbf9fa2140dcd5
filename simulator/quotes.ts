import { paymentLabels } from './rideService';

interface Category {
  type: string;
  label: string;
  base: number;
  perKm: number;
  customModal?: object;
  /** Sub-choices offered in a sheet; their prices come with them. */
  subcategories?: Category[];
  /** The discount is chosen from a select instead of a switch. */
  discountStep?: number;
}

const categories: Category[] = [
  { type: 'Taxi', label: 'Táxi Comum', base: 5.5, perKm: 2.8 },
  {
    type: 'Taxi_Comfort',
    label: 'Táxi Executivo',
    base: 7,
    perKm: 3.4,
    customModal: {
      title: 'Táxi Executivo',
      message: 'Veículos sedã com ar-condicionado.\\nA tarifa mínima é de R$ 20,00.',
      continueButton: 'Continuar',
      cancelButton: 'Voltar',
    },
  },
  {
    type: 'Taxi_Premium',
    label: 'Táxi Premium',
    base: 9,
    perKm: 4.2,
    subcategories: [
      { type: 'Taxi_Premium', label: 'Premium Sedan', base: 9, perKm: 4.2 },
      { type: 'Taxi_Premium', label: 'Premium SUV', base: 11, perKm: 4.8 },
    ],
  },
  { type: 'Taxi_Black', label: 'Táxi Black', base: 12, perKm: 5, discountStep: 5 },
];

const discounts: Record<string, number> = { 'Cartão App': 10, PIX: 5 };
const withTip = ['Dinheiro', 'PIX'];
const withPromo = ['Cartão App', 'PIX'];

const round2 = (value: number) => Math.round(value * 100) / 100;
const reais = (value: number) => `R$ ${value.toFixed(2).replace('.', ',')}`;

function priceEntry(label: string, price: number, discountStep: number) {
  const percent = discounts[label] ?? 0;
  return {
    type: label,
    label,
    price,
    priceWithDiscount: round2(price * (1 - percent / 100)),
    promocodeLabel: withPromo.includes(label) ? 'Cupom de desconto' : '',
    discountConfig: {
      discount: `${percent}%`,
      discountStep,
      msg: percent ? `Pagando com ${label} você ganha ${percent}% de desconto` : '',
      SetAsDefault: label === 'Cartão App',
    },
    tipConfig: {
      hasTip: withTip.includes(label),
      msg1: withTip.includes(label) ? 'Quer deixar uma gorjeta?' : '',
      msg2: withTip.includes(label) ? 'A gorjeta vai inteira para o motorista.' : '',
    },
    messagesConfig: {
      msg1: 'Valor estimado',
      msg2: '',
      msg3: 'Confira os dados da sua corrida',
      msg4: 'Deseja solicitar o táxi agora?',
    },
  };
}

const options = [
  { name: 'passengers', label: 'Passageiros', type: 'list', values: ['1', '2', '3', '4'] },
  { name: 'volumes', label: 'Bagagens', type: 'list', values: ['0', '1', '2', '3'] },
  { name: 'arcondicionado', label: 'Ar-condicionado', type: 'boolean' },
  { name: 'pet', label: 'Levo um pet', type: 'boolean' },
];

function carQuote(category: Category, km: number, bookType: string): object {
  const price = round2(Math.max(category.base + category.perKm * km, 10));
  return {
    type: category.type,
    label: category.label,
    bookType,
    priceLabel: 'Estimativa',
    priceText: reais(price),
    price: { values: paymentLabels.map((label) => priceEntry(label, price, category.discountStep ?? 0)) },
    ...(category.customModal ? { customModal: category.customModal } : {}),
    options,
    referenceMessages: { label: 'Ponto de referência', placeholder: 'Ex.: portão azul, em frente à padaria' },
    ...(category.subcategories
      ? { subcategories: category.subcategories.map((sub) => carQuote(sub, km, bookType)) }
      : {}),
  };
}

/** The car categories of a quote: `count` of them, priced for `km`. */
export const carQuotes = (count: number, km: number, bookType: string) =>
  categories.slice(0, count).map((category) => carQuote(category, km, bookType));
