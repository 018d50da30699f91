import { bootPage } from '../app/boot';
import { PREQUIT_PAGE } from './prequitPage';

bootPage(PREQUIT_PAGE);
