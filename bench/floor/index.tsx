// The least an app of this stack does to show a goods picture: one fetch, one expo-image.
import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

/**
 * Fetches the first page of goods once after mounting and shows the first record's picture. Until
 * the answer comes, or if the request fails, the root view stays empty.
 */
const site = process.env.EXPO_PUBLIC_SITE_URL ?? 'http://127.0.0.1:8787';

function Floor() {
  const [picture, setPicture] = useState<string | null>(null);
  useEffect(() => {
    fetch(`${site}/app/appShow/homepage/findLikePage?current=1&size=10`)
      .then((res) => res.json())
      .then((body: { data?: { records?: { picUrl?: string }[] } }) => {
        // An answer without data, records or a picture path ends here with no state change, so no
        // broken image is mounted.
        const path = body.data?.records?.[0]?.picUrl;
        if (path) setPicture(`${site}/prod/${path}?x-oss-process=image/resize,h_375,m_lfit`);
      })
      .catch(() => undefined);
  }, []);
  return (
    <View testID="root" style={{ flex: 1 }}>
      {picture ? (
        <Image testID="floor-picture" style={{ width: 190, height: 190 }} source={{ uri: picture }} />
      ) : null}
    </View>
  );
}

registerRootComponent(Floor);
