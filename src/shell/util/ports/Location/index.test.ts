// Checks the real Location module, loaded with requireActual after unmocking, in two parts:
// toMapCoordinates moves a GPS point to the map's coordinates, and toFix converts a place marked
// WGS84 but keeps one marked GCJ02.
jest.unmock('@/shell/util/ports/Location');

const { toMapCoordinates, toFix } = jest.requireActual<typeof import('.')>('.');

/** Metres between two nearby points. */
function metres(a: { longitude: number; latitude: number }, b: { longitude: number; latitude: number }) {
  const rad = Math.PI / 180;
  // A degree of longitude shrinks with the cosine of the latitude, so the mean latitude scales it;
  // this flat approximation holds only for nearby points.
  const dx = (a.longitude - b.longitude) * rad * Math.cos(((a.latitude + b.latitude) / 2) * rad);
  const dy = (a.latitude - b.latitude) * rad;
  return Math.hypot(dx, dy) * 6_371_000;
}

describe('map coordinates', () => {
  // One spot in Beijing by GPS (WGS-84) and on the map (GCJ-02), as the published conversion gives it.
  const gps = { longitude: 116.404, latitude: 39.915 };
  const onMap = { longitude: 116.410244499, latitude: 39.916404282 };

  it('put a GPS fix where the map draws it, within a metre', () => {
    expect(metres(toMapCoordinates(gps.longitude, gps.latitude), onMap)).toBeLessThan(1);
  });

  it('move a fix in mainland China by hundreds of metres', () => {
    // The two points lie about 555 metres apart, some 533 east and 156 north, so the bound of 300
    // leaves room.
    expect(metres(toMapCoordinates(gps.longitude, gps.latitude), gps)).toBeGreaterThan(300);
  });
});

describe("a fix of the map SDK's location client", () => {
  const place = {
    latitude: 39.915,
    longitude: 116.404,
    poiName: '',
    aoiName: '天安门广场',
    city: '北京市',
    cityCode: '010',
  };

  // poiName is empty here, so the name falls through to aoiName.
  it('keeps the map coordinates it reports in China and names the place', () => {
    expect(toFix({ ...place, coordType: 'GCJ02' })).toMatchObject({
      poiName: '天安门广场',
      latitude: 39.915,
      longitude: 116.404,
      city: '北京市',
      cityCode: '010',
      address: undefined,
    });
  });

  it('converts the GPS coordinates it reports elsewhere', () => {
    expect(toFix({ ...place, coordType: 'WGS84' })).toMatchObject(toMapCoordinates(116.404, 39.915));
  });
});
