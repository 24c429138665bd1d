import { isHttpUrl } from '@/api/remote/models/http_url';
import type { JsonMap } from '@/api/remote/models/strict_json';

import { AppServerResponse } from './http/app_server_response';
import { responseBody, type EndpointBaseConstructor } from './http/endpoint_base';
import { MediaFiles, type UploadFile } from '@/services/media_file_source/media_file_source';
import { readRawEnvelope } from './http/raw_envelope';

/** 10 MiB; a file of exactly this length is accepted. */
export const MAX_UPLOAD_BYTES = 10_485_760;

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

/** The file name's extension in lower case; a name without a dot is its own extension. */
export function uploadExtension(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
}

/** Upload of one picked image; every failure comes back as an error envelope, never as a throw. */
export function MediaEndpoints<TBase extends EndpointBaseConstructor>(Base: TBase) {
  abstract class Media extends Base {
    /**
     * `folder`: "profiles", "user-persona" or "characters". The payload is the raw data object; its
     * "url" is the uploaded image's address. The checks run before anything is sent, in this order.
     */
    async uploadMedia(file: UploadFile, folder: string): Promise<AppServerResponse<JsonMap>> {
      try {
        const source = MediaFiles.source;
        const info = await source.inspect(file);
        if (!info.exists) return AppServerResponse.failure('FILE_NOT_FOUND', 'Selected file does not exist');
        if (info.size <= 0 || info.size > MAX_UPLOAD_BYTES) {
          return AppServerResponse.failure('INVALID_FILE_SIZE', 'File size must be between 1 byte and 10MB');
        }
        const contentType = CONTENT_TYPES[uploadExtension(info.name)];
        if (contentType === undefined) {
          return AppServerResponse.failure('INVALID_FILE_TYPE', 'File must be a valid image format (JPEG, PNG, WebP, GIF)');
        }

        const form = new FormData();
        await source.appendTo(form, 'file', file, info.name, contentType);
        form.append('folder', folder);
        this.log.info(`Uploading file: ${info.name} (${info.size} bytes, ${contentType}) to folder: ${folder}`);
        this.log.info(`MultipartFile contentType: ${contentType}`);
        this.log.info(`FormData fields: [folder: ${folder}]`);
        this.log.info(`FormData files: [file: ${info.name}]`);

        const response = await this.http.post('/api/v1/media', form, {
          headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
        });
        this.log.info(`Upload response status: ${response.status}`);
        this.log.info(`Upload response data: ${JSON.stringify(response.data)}`);

        const result = readRawEnvelope(responseBody(response));
        const url = result.data?.['url'];
        // The address goes into profiles and characters and is drawn later: only a web address will do.
        if (url !== undefined && url !== null && !isHttpUrl(url)) throw new Error(`Upload answered a URL that is not http(s): ${String(url)}`);
        return result;
      } catch (error) {
        this.log.warning(`Failed to upload media: ${String(error)}`);
        return AppServerResponse.failure('UPLOAD_FAILED', 'Failed to upload image. Please try again.');
      }
    }
  }
  return Media;
}
