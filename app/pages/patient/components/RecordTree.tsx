/*
 * Draws the flat list of record nodes as an indented tree. ListToTree turns the parent links into
 * lines in depth-first order, and each line becomes either a fixed folder row or a pressable row
 * that opens the medicalDetail scene with the node's resourceID. No open or closed state is kept:
 * the caret is decoration, and a folder's contents stay visible.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/icons';
import PatientStyles from '../../../components/PatientStyles';
import { Theme } from '../../../components/Theme';
import { openScene } from '../../../navigation/NavigationDispatcher';
import type { RecordTreeNode } from '../../../services/patientService';
import { textOf } from '../../../utils/values';
import { ListToTree } from '../records';

const INDENT = 14;

/** The record documents as a tree: folders in bold, documents underlined and opened on a tap. */
function RecordTree({ nodes }: { nodes: readonly RecordTreeNode[] }) {
  return (
    <View>
      {ListToTree(nodes).map(({ node, depth, hasChildren }, index) => {
        const name = textOf(node.resourceName);
        // Depth is 1 for a child of a top node, so the first level is indented by 14 and the
        // second by 28.
        const indent = { paddingLeft: INDENT * depth };
        // The children alone decide the kind of row: a node with none gets the link.
        return hasChildren ? (
          <View key={index} style={[styles.line, indent]}>
            <Icon name="caret-down" size={14} color={Theme.themeColor} />
            <Text style={[PatientStyles.line, styles.text]} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ) : (
          <Pressable
            key={index}
            style={[styles.line, indent]}
            onPress={() => openScene('medicalDetail', { RecordId: textOf(node.resourceID) })}
            role="link"
            testID={`record-document-${textOf(node.resourceID)}`}
          >
            <Text style={[PatientStyles.lineText, styles.text]} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The same nodes array skips the tree walk and the redraw, so a changed tree must arrive as a new
 * array.
 */
export default memo(RecordTree);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 12 },
  text: { marginLeft: 4, flexShrink: 1 },
});
