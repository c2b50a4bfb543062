import type { CommonAlerts } from '../../../core/common/common.service';
import { FILE_NAME_MAX_LENGTH } from '../../../core/file/file.service';
import type { TextKey } from '../../../core/i18n/english-texts';

/** What a file name may hold: letters, digits, "-" and "_", at least one and at most `FILE_NAME_MAX_LENGTH`. */
export const FILE_NAME_RULE = new RegExp(`^[0-9A-Za-z_-]{1,${FILE_NAME_MAX_LENGTH}}$`);

/** Header, message and placeholder of a file-name prompt. */
export interface FileNamePrompt {
  header: TextKey;
  message: TextKey;
  /** Shown as it is (a file name). */
  placeholder: string;
}

/**
 * Asks for a file name, starting with `value` in the field. OK with a name
 * outside the rule shows "Only alphanumeric characters and hyphens ..." and
 * then the prompt again with the typed text; OK with a good name runs
 * `onName`. Cancel does nothing. Resolves once the prompt is shown.
 */
export function askFileName(
  alerts: CommonAlerts,
  prompt: FileNamePrompt,
  value: string,
  onName: (name: string) => unknown,
): Promise<void> {
  return alerts.presentFileReNameAlertPrompt(prompt.header, prompt.message, prompt.placeholder, value, (_placeholder, typed) => {
    if (!FILE_NAME_RULE.test(typed)) {
      return alerts.presentAlertCallback('L375', 'L354', () => askFileName(alerts, prompt, typed, onName));
    }
    return onName(typed);
  });
}

/** Asks "Performs overwriting." (OK / Cancel); OK runs `overwrite`. */
export function askOverwrite(alerts: CommonAlerts, overwrite: () => unknown): Promise<void> {
  return alerts.presentAlertConfirm('L355', '', overwrite, () => undefined);
}
