// One file per face: importing the package index would put every Poppins face into the bundle.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';

/** The Poppins faces under the names the text components use. */
export const poppinsFaces = {
  PoppinsBlack: Poppins_900Black,
  PoppinsRegular: Poppins_400Regular,
  PoppinsBold: Poppins_700Bold,
  PoppinsSemiBold: Poppins_600SemiBold,
  PoppinsMedium: Poppins_500Medium,
};
