// The complete-profile prompt's full-screen modal, which the order and rewards tabs show
// over themselves once after a sign-up; each tab fetches it, in a chunk, the first time it
// shows (the order tab with its sign-in window). The screen inside it (./CompleteProfileScene, the
// profile screen reduced to two fields, with the profile's replacements) comes in a chunk
// of its own, fetched when the prompt first shows: the modal shows the loading state until
// it is there. The tabs themselves never load the profile screen.
import React from 'react';
import { Modal } from 'react-native';
import { followModalRole } from '../../platform/dom/modalRole';
import { lazyScreen } from '../lazy/LazyModule';
import { ProfilePromptChunk } from '../lazy/profilePromptChunk';

const CompleteProfileSceneWithStore = lazyScreen(
  ProfilePromptChunk,
  (chunk) => chunk.CompleteProfileSceneWithStore,
);

const MODAL_NAME = { 'aria-label': 'Complete your profile' } as Record<string, string>;

interface ModalProps {
  modalVisible?: boolean;
  navigation?: { goBack?: () => void };
  dismissCompleteProfile?: (shown: boolean) => void;
  [key: string]: unknown;
}

/** The prompt in a full-screen modal; its visibility is set once, when it is built. */
export class CompleteProfileSceneModal extends React.Component<
  ModalProps,
  { modalVisible: boolean }
> {
  declare stopFollowing: () => void;

  constructor(props: ModalProps) {
    super(props);
    this.state = { modalVisible: props.modalVisible === true };
    this.stopFollowing = () => undefined;
    this.closeModal = this.closeModal.bind(this);
    this.followDialog = this.followDialog.bind(this);
  }

  /** The modal's own view, as the date wheel's modal covers and uncovers it. */
  followDialog(node: unknown): void {
    this.stopFollowing();
    this.stopFollowing = node ? followModalRole(node) : () => undefined;
  }

  closeModal(): void {
    this.setState({ modalVisible: false });
    if (this.props.navigation) this.props.navigation.goBack?.();
    else this.props.dismissCompleteProfile?.(false);
  }

  override render(): React.ReactNode {
    const Scene = CompleteProfileSceneWithStore;
    return (
      <Modal
        visible={this.state.modalVisible}
        animationType="slide"
        transparent={false}
        presentationStyle="fullScreen"
        onRequestClose={this.closeModal}
        {...MODAL_NAME}
        {...({ ref: this.followDialog } as Record<string, unknown>)}
      >
        {this.state.modalVisible ? <Scene {...this.props} closeModal={this.closeModal} /> : null}
      </Modal>
    );
  }
}

export default CompleteProfileSceneModal;
