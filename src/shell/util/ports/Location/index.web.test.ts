import type { LocationFix } from './LocationPort';

type WebLocation = typeof import('./index.web');

const SETTINGS = [
  'EXPO_PUBLIC_WEB_LOCATION',
  'EXPO_PUBLIC_WEB_LOCATION_NAME',
  'EXPO_PUBLIC_WEB_LOCATION_ADDRESS',
  'EXPO_PUBLIC_WEB_LOCATION_CITY',
] as const;

/** The browser's location stand-in as a build with these settings has it. */
function standInWith(settings: Partial<Record<(typeof SETTINGS)[number], string>>): WebLocation {
  const saved = SETTINGS.map((name) => [name, process.env[name]] as const);
  // Settings of the surrounding environment are cleared first, so a case sees only the ones it
  // names.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    let loaded: WebLocation | undefined;
    // An isolated registry runs the module anew for each call; a cached copy would keep values
    // read at load from earlier settings.
    jest.isolateModules(() => {
      loaded = jest.requireActual<WebLocation>('./index.web');
    });
    return loaded!;
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to process.env would store the text "undefined", so an unset variable
      // is deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/** The first fix the stand-in reports, with this placement in the page's storage. */
function firstFix(standIn: WebLocation, placed: string | null = null): LocationFix {
  jest.useFakeTimers();
  // The whole descriptor is kept, since the property may be an accessor; undefined means there was
  // no own property, so the stub is deleted afterwards.
  const storage = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => (key === 'webLocation' ? placed : null) },
  });
  try {
    const fixes: LocationFix[] = [];
    const watch = standIn.Location.watchFixes((fix) => fixes.push(fix), jest.fn());
    // The fix waits on a timer; running the pending ones delivers it without a real delay.
    jest.runOnlyPendingTimers();
    watch.remove();
    return fixes[0];
  } finally {
    if (storage) Object.defineProperty(globalThis, 'localStorage', storage);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
    jest.useRealTimers();
  }
}

/**
 * Compared with toEqual, these empty fields catch default Shanghai text left on a position set
 * elsewhere.
 */
const EMPTY_PLACE = {
  poiName: '',
  cityCode: '',
  address: '',
  country: '',
  province: '',
  city: '',
  district: '',
};

describe("the browser's location stand-in", () => {
  it('stands at its default place when nothing is set', () => {
    expect(firstFix(standInWith({}))).toMatchObject({
      latitude: 31.2304,
      longitude: 121.4737,
      poiName: '人民广场',
      cityCode: '021',
      city: '上海市',
    });
  });

  it('reports no Shanghai place or city for a position set elsewhere', () => {
    expect(firstFix(standInWith({ EXPO_PUBLIC_WEB_LOCATION: '30.6586,104.0648' }))).toEqual({
      latitude: 30.6586,
      longitude: 104.0648,
      ...EMPTY_PLACE,
    });
  });

  it("reports a set position's place and city from their settings", () => {
    const fix = firstFix(
      standInWith({
        EXPO_PUBLIC_WEB_LOCATION: '30.6586,104.0648',
        EXPO_PUBLIC_WEB_LOCATION_NAME: '天府广场',
        EXPO_PUBLIC_WEB_LOCATION_ADDRESS: '四川省成都市青羊区人民南路一段',
        EXPO_PUBLIC_WEB_LOCATION_CITY: '028,四川省,成都市,青羊区',
      }),
    );
    expect(fix).toEqual({
      latitude: 30.6586,
      longitude: 104.0648,
      poiName: '天府广场',
      address: '四川省成都市青羊区人民南路一段',
      cityCode: '028',
      country: '中国',
      province: '四川省',
      city: '成都市',
      district: '青羊区',
    });
  });

  // In the longer placement the address is all that follows the seventh comma, so its own comma
  // and space survive.
  it.each([
    ['a name only', '30.6586,104.0648,天府广场', { poiName: '天府广场' }],
    [
      'its city and an address with commas',
      '30.6586,104.0648,天府广场,028,四川省,成都市,青羊区,人民南路一段, 近地铁口',
      {
        poiName: '天府广场',
        cityCode: '028',
        country: '中国',
        province: '四川省',
        city: '成都市',
        district: '青羊区',
        address: '人民南路一段, 近地铁口',
      },
    ],
  ])('placed by a browser test with %s, reports only that place', (_case, placed, place) => {
    expect(firstFix(standInWith({}), placed)).toEqual({
      latitude: 30.6586,
      longitude: 104.0648,
      ...EMPTY_PLACE,
      ...place,
    });
  });

  // Null, empty text, a latitude that is not a number and a missing longitude must each give the
  // fix from the settings.
  it.each([[null], [''], ['north,104.0648,somewhere'], ['30.6586']])(
    'keeps its settled fix for a placement %p it cannot read',
    (placed) => {
      const standIn = standInWith({ EXPO_PUBLIC_WEB_LOCATION: '30.6586,104.0648' });
      expect(firstFix(standIn, placed)).toEqual(firstFix(standIn));
    },
  );
});
