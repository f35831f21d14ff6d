import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import CheckBox from '../../../components/CheckBox';
import DateTimePickerModal from '../../../components/DateTimePickerModal';
import { Icon } from '../../../components/icons';
import OutpatientInfoCard from '../../../components/OutpatientInfoCard';
import PatientInfoCard from '../../../components/PatientInfoCard';
import PageHeader from '../../../components/PageHeader';
import { Theme } from '../../../components/Theme';
import type { PatientSummary } from '../../../services/patientService';
import { showError } from '../../../actions/errors';
import { textOf } from '../../../utils/values';
import { styles } from '../styles';
import EventImagePicker, { type useEventPictures } from './EventImagePicker';
import ReportFooter from './ReportFooter';

/** A form row's caption, with the red mark of a required entry. */
export function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.formLabel}>
      {required ? <Text style={styles.required}>*</Text> : null}
      {text}
    </Text>
  );
}

export function FormField({
  label,
  required,
  children,
}: {
  label: string;
  required?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.formRow}>
      <FieldLabel text={label} required={required} />
      {children}
    </View>
  );
}

/** Two boxes "是" and "否" over one yes-or-no value; a tap on either flips it. */
export function YesNo({ value, onFlip, testID }: { value: boolean; onFlip: () => void; testID?: string }) {
  return (
    <View style={styles.formLine} testID={testID}>
      <CheckBox label="是" checked={value} onPress={onFlip} />
      <CheckBox label="否" checked={!value} onPress={onFlip} />
    </View>
  );
}

/** The occurrence time, "yyyy-MM-dd HH:mm", changed through the date-and-time picker. */
export function DateTimeField({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`发生时间 ${value}`}
        testID="event-date"
      >
        <Text style={styles.input}>{value}</Text>
      </Pressable>
      <DateTimePickerModal
        show={open}
        value={value}
        close={(chosen) => {
          setOpen(false);
          if (chosen) onChange(chosen);
        }}
        cancel={() => setOpen(false)}
      />
    </>
  );
}

/** A one-line text input of a form. */
export function LineInput({
  value,
  onChangeText,
  placeholder,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}) {
  return (
    <TextInput
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Theme.assistColorFont}
      accessibilityLabel={placeholder}
    />
  );
}

export interface PatientNumberRowProps {
  inpatient: boolean;
  number: string;
  onFlip: () => void;
  onChangeNumber: (text: string) => void;
  onSearch: () => void;
}

/** "住院号" or "门诊号", the number typed, and the search icon. */
export function PatientNumberRow({
  inpatient,
  number,
  onFlip,
  onChangeNumber,
  onSearch,
}: PatientNumberRowProps) {
  const placeholder = inpatient ? '请输入住院号' : '请输入门诊号';
  return (
    <View style={styles.formLine}>
      <CheckBox label="住院号" checked={inpatient} onPress={onFlip} />
      <CheckBox label="门诊号" checked={!inpatient} onPress={onFlip} />
      <View style={[styles.formLine, styles.value]}>
        <View style={styles.value}>
          <LineInput value={number} onChangeText={onChangeNumber} placeholder={placeholder} />
        </View>
        <Pressable
          onPress={onSearch}
          accessibilityRole="button"
          accessibilityLabel="查找患者"
          testID="patient-search"
        >
          <Icon name="search" size={20} color={Theme.themeColor} />
        </Pressable>
      </View>
    </View>
  );
}

/** The found patient's card: the inpatient or the outpatient one; nothing until a patient is found. */
export function PatientCard({ patient, inpatient }: { patient: PatientSummary; inpatient: boolean }) {
  if (textOf(patient.PatientNo) === '') return null;
  return inpatient ? <PatientInfoCard rowData={patient} /> : <OutpatientInfoCard rowData={patient} />;
}

/** How long a number of each kind is. */
export const INPATIENT_LENGTH = 6;
export const OUTPATIENT_LENGTH = 8;

export interface PatientLookupOptions {
  /** Looks the number up: the inpatient (type 2) or the outpatient (type 1) service. */
  lookUp: (number: string, inpatient: boolean) => void;
  /** Whether the search icon takes a longer number too (the workflow form) or only the exact length. */
  searchLonger: boolean;
}

/** The typed number and its kind, with the lookups of a typed number of the full length and of the icon. */
export function usePatientNumber({ lookUp, searchLonger }: PatientLookupOptions) {
  const [inpatient, setInpatient] = useState(true);
  const [number, setNumber] = useState('');
  const length = inpatient ? INPATIENT_LENGTH : OUTPATIENT_LENGTH;
  const changeNumber = (text: string) => {
    const trimmed = text.trim();
    setNumber(trimmed);
    if (trimmed.length === length) lookUp(trimmed, inpatient);
  };
  const search = () => {
    if (number.length === length || (searchLonger && number.length > length)) lookUp(number, inpatient);
    else showError(inpatient ? '请输入完整的住院号！' : '请输入完整的门诊号！');
  };
  return { inpatient, setInpatient, number, changeNumber, search };
}

export interface ReportScreenProps {
  title: string;
  /** The report is being sent: "提交中". */
  sending: boolean;
  disabled: boolean;
  onSubmit: () => void;
  children: ReactNode;
  testID: string;
}

/** A report form: its header, its rows in a scrolling form, and the footer button. */
export function ReportScreen({ title, sending, disabled, onSubmit, children, testID }: ReportScreenProps) {
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader title={title} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.form}>{children}</View>
      </ScrollView>
      <ReportFooter sending={sending} disabled={disabled} onPress={onSubmit} />
    </View>
  );
}

/** The picture tiles of a form under their caption. */
export function PictureField({
  label,
  pictures,
}: {
  label: string;
  pictures: ReturnType<typeof useEventPictures>;
}) {
  return (
    <FormField label={label}>
      <EventImagePicker
        tiles={pictures.tiles}
        onSelect={pictures.selectImage}
        onDelete={pictures.deleteImage}
      />
    </FormField>
  );
}
