import { Scanner } from '@/shell';

export default Scanner;
