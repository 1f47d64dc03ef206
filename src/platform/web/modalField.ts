// The text field of an editable modal, in a chunk of its own: few modals need one.
import 'vant/es/field/style'

export { Field } from 'vant'
