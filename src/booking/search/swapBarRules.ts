import { currentEditionKey } from '@/editions';

const blackTextEditions = ['Ivresta', 'Hallorin', 'Wendolar', 'Brandol'];

/** The provider-swap bar's text: black where the edition's bar colour is light, else white. */
export const swapBarTextColour = (edition: string = currentEditionKey()) =>
  blackTextEditions.includes(edition) ? 'black' : 'white';
