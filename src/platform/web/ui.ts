// Toasts, loading, modals and action sheets on Vant. Toast and loading share
// Vant's one toast: a toast replaces a loading overlay that is up.
import { h, reactive, ref, type Component } from 'vue'
import { showToast, showLoadingToast, closeToast, showDialog, closeDialog, allowMultipleToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import type { ModalOptions, ModalResult, ToastOptions, Ui } from '../types'

/** State of the action sheet that the shell draws. */
export const actionSheet = reactive({
  show: false,
  items: [] as string[],
  choose: (_index: number) => {},
})

/** The dialog on screen, as the back press meets it. */
let openDialog: { dismissible: boolean; dismiss: () => void } | null = null

/**
 * The back press while a dialog is up takes nothing but the dialog: one that
 * may be dismissed closes as cancelled, one that may not stays up. The page
 * beneath stays either way.
 */
export function closeModal(): boolean {
  if (!openDialog) return false
  if (openDialog.dismissible) openDialog.dismiss()
  return true
}

async function loadField(): Promise<Component> {
  return (await import('./modalField')).Field
}

export function createWebUi(): Ui {
  allowMultipleToast(false)
  let current: 'toast' | 'loading' | null = null
  let dialogs: Promise<unknown> = Promise.resolve()

  return {
    showToast(opts: ToastOptions) {
      current = 'toast'
      showToast({
        message: opts.title,
        type: opts.icon === 'success' ? 'success' : opts.icon === 'error' ? 'fail' : 'text',
        duration: opts.duration ?? 1500,
        forbidClick: opts.mask ?? false,
        onClose: () => {
          if (current === 'toast') current = null
        },
      })
    },
    hideToast() {
      if (current === 'toast') {
        closeToast()
        current = null
      }
    },
    showLoading(opts) {
      current = 'loading'
      showLoadingToast({ message: opts.title ?? '', forbidClick: opts.mask ?? false, duration: 0 })
    },
    hideLoading() {
      if (current === 'loading') {
        closeToast()
        current = null
      }
    },
    isLoading: () => current === 'loading',
    showModal(opts: ModalOptions): Promise<ModalResult> {
      // One dialog at a time: later modals wait for the earlier ones.
      // An editable modal draws a field as its message; its text is read on confirm.
      const typed = ref('')
      // The field is fetched with the first modal that needs one.
      let Field: Component | null = null
      const field = () =>
        h(Field!, {
          modelValue: typed.value,
          'onUpdate:modelValue': (value: string) => {
            typed.value = value
          },
          placeholder: opts.placeholderText ?? '',
          border: true,
          autofocus: true,
          class: 'modal-field',
          'data-test': 'modal-field',
        })
      const shown = dialogs.then(async () => {
        if (opts.editable) Field = await loadField()
        return new Promise<ModalResult>((resolve) => {
          const close = (result: ModalResult) => {
            openDialog = null
            resolve(result)
          }
          const cancelled = { confirm: false, cancel: true }
          openDialog = {
            dismissible: opts.dismissible ?? true,
            dismiss: () => {
              closeDialog()
              close(cancelled)
            },
          }
          // The back press reaches the dialog through `closeModal`, never by itself: a
          // dialog the kit closed on its own would leave this answer, and every later
          // dialog, waiting for good.
          showDialog({
            title: opts.title,
            message: opts.editable ? field : opts.content,
            showCancelButton: opts.showCancel ?? true,
            confirmButtonText: opts.confirmText ?? '确定',
            cancelButtonText: opts.cancelText ?? '取消',
            confirmButtonColor: '#BF7C4D',
            closeOnPopstate: false,
          }).then(
            () => close({ confirm: true, cancel: false, content: opts.editable ? typed.value : undefined }),
            () => close(cancelled),
          )
        })
      })
      dialogs = shown
      return shown
    },
    showActionSheet(items: string[]): Promise<number> {
      return new Promise((resolve) => {
        Object.assign(actionSheet, {
          show: true,
          items,
          choose: (index: number) => {
            actionSheet.show = false
            resolve(index)
          },
        })
      })
    },
  }
}
