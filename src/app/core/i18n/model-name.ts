import { environment } from '../../../environments/environment';

/** Placeholder for the supported RC series in texts that name it. */
export const MODEL_NAME_PLACEHOLDER = 'XXXXX';

/**
 * Puts the supported RC model name in place of the first placeholder of a
 * text (later ones stay as they are). Only the texts whose callers are meant to
 * name the RC series go through here: the unsupported-RC message and the error
 * view's description.
 */
export function replaceModelName(text: string, modelName: string = environment.rcDeviceName): string {
  return text.replace(MODEL_NAME_PLACEHOLDER, () => modelName);
}
