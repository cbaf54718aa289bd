import { Api } from '@/shell/net/ApiCatalogue';

/** A position the delivery checks can ask about. */
export interface Positioned {
  longitude: number;
  latitude: number;
  cityCode?: string;
}

const pointOf = (at: Positioned) => `${at.longitude},${at.latitude}`;

/**
 * The four places nearest to a position, each with whether it is delivered to. Nothing when no
 * place is around, so the list shown stays as it was.
 */
export async function nearbyDeliveryPoints(at: Positioned) {
  const pois = await Api.getAMapAddressByAround({
    location: pointOf(at),
    city: at.cityCode,
    radius: 1000,
    size: 4,
  });
  if (!pois || pois.length === 0) return undefined;
  return Api.checkLocationIsDelivery(pois.map((p) => ({ location: p.location, name: p.name })));
}

/** Whether a position is inside the delivery area; nothing when the answer does not say. */
export async function isDeliveredTo(at: Positioned) {
  const checked = await Api.checkLocationIsDelivery([{ location: pointOf(at) }]);
  return checked?.[0]?.inBox;
}
