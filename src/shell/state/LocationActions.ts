import { readLocationFix } from '@/shell/util/locationFix';
import { Location } from '@/shell/util/ports/Location';

import { makeAction } from './ActionTypes';
import type { AppThunk } from './hooks';
import type { ChosenLocation, LocationInfo } from './StoreRecords';

// The fix is a precise position, so the record itself is never logged.
const saveCurrentLocation = (location: LocationInfo) => makeAction('SAVE_CURRENT_LOCATION', location);
const saveLocationPermission = (status: string) => makeAction('SAVE_LOCATION_PERMISSION', status);

/** The first fix that names a place, stored as the device position; nothing when none comes in 5 s. */
const getLocation = (): AppThunk<Promise<LocationInfo | undefined>> => async (dispatch) => {
  const info = await readLocationFix();
  if (info) dispatch(saveCurrentLocation(info));
  return info;
};

/** Asks for the permission and stores the answer; granted: the fix (or nothing), otherwise "". */
const getCurrentLocation = (): AppThunk<Promise<LocationInfo | undefined | ''>> => async (dispatch) => {
  const status = await Location.requestPermission();
  dispatch(saveLocationPermission(status));
  return status === 'granted' ? dispatch(getLocation()) : '';
};

export const LocationActions = {
  saveCurrentLocation,
  /** The empty text (or null) goes back to the device position. */
  saveChoosedLocation: (place: ChosenLocation | '' | null) =>
    makeAction('SAVE_CHOOSED_LOCATION', place === '' ? null : place),
  saveLocationPermission,
  getLocation,
  getCurrentLocation,
};
