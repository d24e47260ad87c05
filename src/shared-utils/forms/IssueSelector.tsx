import { Select } from '../../design-system';
import { useI18n } from '../i18n/useI18n';
import type { IssueSelectorState } from './useIssueSelector';

/** The issue select, labelled "Tell us about your request*" unless the state has a label. */
export function IssueSelector(state: IssueSelectorState) {
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.components.IssueSelector',
  });
  return <Select {...state} label={state.label ?? bundle.getMessage('defaultLabel')} />;
}
