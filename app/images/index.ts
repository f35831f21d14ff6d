import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures by the names the system gives them. The files have ASCII names, since Android release
 * builds mangle any other; the hospital's artwork replaces a file under the same file name.
 */
export const Pictures = {
  // The message types.
  '手术排班.png': require('./msg_surgery_schedule.png'),
  '特殊用血.png': require('./msg_special_blood.png'),
  '病历借阅.png': require('./msg_record_borrowing.png'),
  '病历归档.png': require('./msg_record_archiving.png'),
  '会诊管理.png': require('./msg_consultation.png'),
  '手术审批.png': require('./msg_surgery_approval.png'),
  '医务质控.png': require('./msg_quality_control.png'),
  '危急值管理.png': require('./msg_critical_values.png'),
  '不良事件.png': require('./msg_adverse_events.png'),
  '其他消息.png': require('./msg_other.png'),
  // The chat's one tab.
  tab_message_icon: require('./tab_message_icon.png'),
  tab_message_highlight_icon: require('./tab_message_highlight_icon.png'),
  // The personal page's user card.
  default_avatar: require('./default_avatar.png'),
  // The title pictures of the home page's sections "管理监控" and "应用程序".
  heading_monitor: require('./heading_monitor.png'),
  heading_modules: require('./heading_modules.png'),
} satisfies Record<string, ImageSourcePropType>;

export type PictureName = keyof typeof Pictures;
