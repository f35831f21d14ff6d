/*
 * Shows the inpatients of the chosen ward and narrows them by tab. The load callback is handed to
 * the remembered-ward hook and sends the list request by ward code; the answer comes back through
 * the patient slice of the store. Changing the tab sends no request from here: it swaps the filter
 * that the list applies to the same rows. The header icons lead to the search, the ward picker and
 * the statistics.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import BottomPanel, { useRememberedWard } from '../../components/BottomPanel';
import { Icon } from '../../components/icons';
import InScreenTabs from '../../components/InScreenTabs';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { useSignedInGuard } from '../../store/useSignedInGuard';
import { openScene } from '../../navigation/NavigationDispatcher';
import { selectPatient } from '../../reducers/patientReducer';
import type { Depart } from '../../session/SessionDatabase';
import { useActions, useAppSelector } from '../../store/hooks';
import PatientManagerList from './components/PatientManagerList';
import { filterOfTab, PATIENT_TABS, type PatientTab } from './lookups';
import { styles } from './styles';

const TABS = PATIENT_TABS.map((tab) => ({ key: tab, label: tab }));

/** The inpatients of one of the user's wards, in six tabs that filter the one list. */
export default function PatientManagerPage() {
  const signedIn = useSignedInGuard();
  const { list, loading } = useAppSelector(selectPatient);
  const actions = useActions();
  const [tab, setTab] = useState<PatientTab>('在院');
  const [pickerOpen, setPickerOpen] = useState(false);

  const load = useCallback(
    (ward: Depart | null) => {
      // A null ward, or one with an empty code, sends no request from here.
      if (ward?.DepartCode) actions.getPatientList(ward.DepartCode);
    },
    [actions],
  );
  const { wards, chosen, chosenIndex, choose } = useRememberedWard(load, { enabled: signedIn });
  // The list's pull repeats the request for the ward chosen at that moment.
  const refersh = useCallback(() => load(chosen), [load, chosen]);
  const closePicker = useCallback(() => setPickerOpen(false), []);
  // Of the values used here only wards can change, as a state setter keeps its identity. The const
  // assertion keeps each entry a tuple, so name, size, label and handler each keep their own type
  // when taken apart below.
  const icons = useMemo(
    () =>
      [
        ['search', 20, '搜索患者', () => openScene('patientSearch')],
        ['filter', 20, '选择病区', () => setPickerOpen(true)],
        ['chart', 28, '住院患者统计', () => openScene('inpatientStatistic', { departList: wards })],
      ] as const,
    [wards],
  );

  // Keying the list by tab mounts a new one at each switch, so the scroll position of one tab is
  // not carried into the next.
  return (
    <View style={styles.page} testID="patient-manager-page">
      <PageHeader title="住院患者">
        <View style={styles.icons}>
          {icons.map(([name, size, label, onPress]) => (
            <Pressable
              key={name}
              style={styles.icon}
              onPress={onPress}
              role="button"
              accessibilityLabel={label}
              testID={`patient-manager-${name}`}
            >
              <Icon name={name} size={size} color={Theme.blueColorFont} />
            </Pressable>
          ))}
        </View>
      </PageHeader>
      <InScreenTabs tabs={TABS} selected={tab} onSelect={setTab} testID="patient-tabs" />
      <PatientManagerList
        key={tab}
        dataList={list}
        filter={filterOfTab(tab)}
        loading={loading}
        refersh={refersh}
      />
      <BottomPanel
        visible={pickerOpen}
        wards={wards}
        chosenIndex={chosenIndex}
        onChoose={choose}
        onClose={closePicker}
      />
    </View>
  );
}
