import type { UploadStore } from '../images';
import { refuse, type MemberRequest, type ShopRoutes } from './ShopRouter';

const MAX_FILES = 9;

/** Reads the picture parts named `field`; records their names and sizes (not their bytes) on the wire. */
async function readPictures(req: MemberRequest, uploads: UploadStore, field: string, max: number) {
  const raw = req.raw;
  if (!raw.isMultipart()) refuse('请选择图片');
  const stored: { url: string; name: string }[] = [];
  const seen: { field: string; filename: string; size: number }[] = [];
  for await (const part of raw.parts()) {
    if (part.type !== 'file') continue;
    const bytes = await part.toBuffer();
    seen.push({ field: part.fieldname, filename: part.filename, size: bytes.length });
    if (part.fieldname !== field) continue;
    if (stored.length >= max) refuse(`最多上传${max}张图片`);
    const url = uploads.put(bytes);
    if (!url) refuse('只能上传图片');
    stored.push({ url, name: part.filename });
  }
  if (raw.wireEntry) raw.wireEntry.body = { parts: seen };
  if (stored.length === 0) refuse('请选择图片');
  return stored;
}

export function registerUploads(shop: ShopRoutes, uploads: UploadStore) {
  shop.memberPost('/appDo/order/listUpload', (req) => readPictures(req, uploads, 'files', MAX_FILES));

  shop.memberPost('/appDo/selfInfo/uploadMemberAvatar', async (req) => {
    const [picture] = await readPictures(req, uploads, 'file', 1);
    req.member.avatar = picture.url;
    req.member.selfUpload = true;
    const profile = req.state.liveProfile(req.member.liveUserId);
    if (profile) Object.assign(profile, { avatar: picture.url, selfUpload: true });
    return picture;
  });

  shop.memberPost(
    '/appDo/live/uploadFrontcover',
    async (req) => (await readPictures(req, uploads, 'file', 1))[0],
  );
}
