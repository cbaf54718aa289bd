import { Api } from '@/shell/net/ApiCatalogue';
import { outcomeOf } from '@/shell/net/outcome';

/** Uploads the compressed cover; its answer carries the picture's path. */
export const uploadCover = (form: FormData) => outcomeOf(() => Api.uploadFrontcover(form));
