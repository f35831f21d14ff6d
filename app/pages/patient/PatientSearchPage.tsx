/*
 * Sends the typed text as a search on submit and lists the hits held in the store. The text lives
 * in the component, while the hits and the loading flag live in the patient slice. A pull on the
 * list repeats the search with whatever the field holds by then.
 */
import { useCallback, useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';

import BackButton from '../../components/BackButton';
import { Icon } from '../../components/icons';
import { Theme } from '../../components/Theme';
import { useSignedInGuard } from '../../store/useSignedInGuard';
import { router } from '../../navigation/router';
import { selectPatient } from '../../reducers/patientReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import PatientManagerList from './components/PatientManagerList';
import { styles } from './styles';

/**
 * Also the accessibility label of the field, and exported so that the tests find the field by the
 * same text.
 */
export const SEARCH_PLACEHOLDER = '请输入住院号或完整姓名搜索';

/** Finds one inpatient by his visit number or full name; a hit opens his detail. */
export default function PatientSearchPage() {
  useSignedInGuard();
  // The ward list page reads the same loading field, so the flag is not private to the search.
  const { searchList, loading } = useAppSelector(selectPatient);
  const actions = useActions();
  const [text, setText] = useState('');

  // The text goes as typed: the back end decides what it names.
  const search = useCallback(() => actions.getPatientByVisitNo(text), [actions, text]);
  // The effect does nothing but return its cleanup, which runs on leaving. Without it the hits
  // would stay in the store for the next visit.
  useEffect(() => () => actions.initSearchList(), [actions]);

  return (
    <View style={styles.page} testID="patient-search-page">
      <View style={[Theme.pageHeader, styles.searchHeader]}>
        <BackButton onPress={() => router.pop()} />
        <View style={styles.searchField}>
          <Icon name="ios-search" size={18} color={Theme.bodyColorFont} />
          <TextInput
            style={styles.searchInput}
            value={text}
            onChangeText={setText}
            onSubmitEditing={search}
            placeholder={SEARCH_PLACEHOLDER}
            returnKeyType="search"
            accessibilityLabel={SEARCH_PLACEHOLDER}
            testID="patient-search-input"
          />
        </View>
      </View>
      <PatientManagerList
        dataList={searchList}
        loading={loading}
        refersh={search}
        testID="patient-search-list"
      />
    </View>
  );
}
