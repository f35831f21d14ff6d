/*
 * Shows a single application out of the store and lets the named expert approve it. Opening the
 * screen requests the application by its number; the answer arrives through the store, and until
 * the stored record carries that number the page draws an empty one. The opinion field is local
 * state, refilled whenever the record object changes. Submitting posts the number and the opinion
 * through useConfirmedSubmit, which receives the outcome by way of the settled callbacks.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { getStatus } from './lookups';
import SexSign from './components/SexSign';
import { styles } from './styles';
import { DetailRow } from '../../components/detail';
import { SubmitButton, useConfirmedSubmit, type Settled } from '../../components/forms';
import PageHeader from '../../components/PageHeader';
import ReviewMark from '../../components/ReviewMark';
import { ModuleCodes, openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import type { SpecialDrugApplication } from '../../services/antibioticService';
import { getUserInfo } from '../../session/SessionStore';
import { useActions, useAppSelector } from '../../store/hooks';
import { dialPhone } from '../../utils/phone';
import { textOf } from '../../utils/values';

/**
 * One shared object rather than a new literal per render: the opinion reset below compares by
 * identity, and a fresh object each time would set state on every render without end.
 */
const NO_APPLICATION: SpecialDrugApplication = {};

/** The expert's own pending application may be approved; any other is only read. */
function isExpertOf(application: SpecialDrugApplication): boolean {
  const expert = textOf(application.会诊专家工号);
  // Without a signed-in user the code is '', which the test for an empty expert number below keeps
  // from matching an application that names nobody.
  const code = getUserInfo()?.Code ?? '';
  // The status is compared as text, so a number 0 does not count as pending.
  return application.审核状态 === '0' && expert !== '' && expert === code;
}

/** One restricted-antibiotic application, with the approval of the expert it names. */
export default function AntibioticDetailPage({ applyNo: id }: SceneProps<'antibioticDetail'>) {
  const { getAntibioticDetail, postAntibiotic } = useActions();
  // The store has a single slot for the current application, so on opening it may still hold the
  // one viewed before.
  const held = useAppSelector((state) => state.antibiotic.current);
  const loading = useAppSelector((state) => state.antibiotic.loading);
  // Only the application this screen asked for is shown.
  const application = id !== '' && textOf(held.申请单编号) === id ? held : NO_APPLICATION;
  // The initialiser runs on the first render only; it fills the field at once if the store already
  // holds this application.
  const [opinion, setOpinion] = useState(() => textOf(application.会诊意见));
  // Each new application brings its stored opinion into the field.
  const [opinionOf, setOpinionOf] = useState(application);
  // Setting state during render makes React render again before the children, so a new application
  // never appears with the previous opinion. The test is by identity: a reload that stores a new
  // object replaces typed text even if the contents are equal.
  if (opinionOf !== application) {
    setOpinionOf(application);
    setOpinion(textOf(application.会诊意见));
  }

  // Runs on opening and again if the number changes while the screen stays mounted.
  useEffect(() => {
    getAntibioticDetail(id);
  }, [getAntibioticDetail, id]);

  // An empty field is posted as '通过', while any other text, even a single blank, goes out as
  // typed. The callbacks must be passed on, since they are how the hook learns that the post has
  // ended.
  const approval = useConfirmedSubmit((settled: Settled) =>
    postAntibiotic({ applyNo: id, common: opinion === '' ? '通过' : opinion }, settled),
  );

  // Decides whether the field can be edited and whether the reviewer's rows are hidden. The submit
  // button has the stricter test of isExpertOf. The empty record has no status, so the field stays
  // locked until the application arrives.
  const pending = application.审核状态 === '0';
  const status = getStatus(application.审核状态);
  // The button is busy during the load as well as the post.
  const busy = loading || approval.running;
  const openPatient = () => openScene('patientDetail', { VisitNo: textOf(application.住院号) });

  return (
    <View style={styles.page} testID="antibiotic-detail">
      <PageHeader title={ModuleCodes.ANTIBIOTICDETAIL} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.line}>
            <Text style={styles.bigName}>{textOf(application.姓名)}</Text>
            <SexSign sex={application.性别} size={16} />
            <View style={styles.bigStatus}>
              <ReviewMark text={status.text} color={status.color} large testID="drug-status" />
            </View>
          </View>
          <Pressable style={styles.line} onPress={openPatient} role="button" testID="drug-patient">
            <Text style={styles.body}>{`${textOf(application.年龄)}岁`}</Text>
            <Text style={[styles.body, styles.gap]}>{textOf(application.住院号)}</Text>
          </Pressable>
          <DetailRow layout="column" label="病区名称：" value={application.病人病区} />
          <DetailRow layout="column" label="床位号：" value={`${textOf(application.床号)}床`} />
        </View>
        <View style={styles.card}>
          <DetailRow layout="column" label="申请医生：" value={application.医生名称} />
          <DetailRow layout="column" label="申请时间：" value={application.申请时间} />
          <DetailRow layout="column" label="申请药品：">
            <Text style={[styles.fieldValue, styles.drug]}>{textOf(application.特殊药品名称)}</Text>
          </DetailRow>
          <DetailRow layout="column" label="申请理由：" value={application.申请理由} />
          <DetailRow layout="column" label="感染部位：" value={application.感染部位} />
          <DetailRow layout="column" label="感染诊断：" value={application.感染诊断名称} />
        </View>
        <View style={styles.card}>
          <Text style={styles.heading} role="heading">
            致病菌
          </Text>
          <Text style={styles.fieldValue}>{textOf(application.病原菌)}</Text>
          <Text style={styles.heading} role="heading">
            药敏
          </Text>
          <Text style={styles.fieldValue}>{textOf(application.药敏)}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading} role="heading">
            会诊信息
          </Text>
          <DetailRow layout="column" label="会诊医生：" value={application.会诊专家名称} />
          <DetailRow layout="column" label="短号：">
            <Text
              style={styles.phone}
              onPress={() => dialPhone(textOf(application.会诊医生短号))}
              role="button"
              testID="drug-short-number"
            >
              {textOf(application.会诊医生短号)}
            </Text>
          </DetailRow>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading} role="heading">
            抗生素审核
          </Text>
          <Text style={styles.fieldLabel} nativeID="drug-opinion-label">
            审核意见：
          </Text>
          <TextInput
            style={styles.opinion}
            value={opinion}
            onChangeText={setOpinion}
            editable={pending}
            multiline
            placeholder="请输入审核意见"
            aria-labelledby="drug-opinion-label"
            testID="drug-opinion"
          />
          {pending ? null : (
            <>
              <DetailRow layout="column" label="审核人：">
                <Text style={styles.fieldValue} testID="drug-reviewer">
                  {textOf(application.审核人名称)}
                </Text>
              </DetailRow>
              <DetailRow layout="column" label="审核时间：" value={application.审核时间} />
            </>
          )}
        </View>
        {isExpertOf(application) ? (
          <SubmitButton onPress={() => approval.submit()} busy={busy} testID="drug-submit" />
        ) : null}
      </ScrollView>
    </View>
  );
}
