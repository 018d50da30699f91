import { paintFirst } from '../app/firstPaint';
import { prequitFirstPaint } from '../screens/dashboards/firstPaintModels';
import View from '../screens/dashboards/mainQuitDashBoardView';

// The dashboard is drawn from the stored plan at once; the app's code follows and takes it over.
paintFirst({ view: View, model: prequitFirstPaint, app: () => import('./prequitApp') });
