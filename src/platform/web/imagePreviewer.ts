// The kit's full-screen picture preview, in a chunk of its own: fetched with
// the first preview.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export { showImagePreview }
