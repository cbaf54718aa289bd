import { makeAction } from './ActionTypes';
import type { ChosenLocation, LocationInfo } from './StoreRecords';

export const LocationActions = {
  // The fix is a precise position, so the record itself is never logged.
  saveCurrentLocation: (location: LocationInfo) => makeAction('SAVE_CURRENT_LOCATION', location),
  saveChoosedLocation: (place: ChosenLocation | '') => makeAction('SAVE_CHOOSED_LOCATION', place),
  saveLocationPermission: (status: string) => makeAction('SAVE_LOCATION_PERMISSION', status),
};
