// The cash wheel: every prize is drawn inside its own slice, and a draw turns
// the slice the server chose under the pointer before the dialog announces it.
import type { Locator } from '@playwright/test'
import { memberTest as test, expect, topPage, closeHomePopup, openPage } from './fixtures'
import { LOTTERY_PRIZES } from '../demo-server/data/lottery'

interface Point {
  x: number
  y: number
}

/** Where the browser drew a box: the box around it on the screen, and its own width and height. */
interface Drawn {
  box: { x: number; y: number; width: number; height: number }
  width: number
  height: number
}

/** The names and pictures of the wheel's slices, as drawn, in one look. */
function drawnPrizes(wheel: Locator): Promise<Array<{ name: Drawn; icon: Drawn }>> {
  return wheel.evaluate((el) => {
    const drawn = (part: Element): Drawn => {
      const { x, y, width, height } = part.getBoundingClientRect()
      const style = getComputedStyle(part)
      return { box: { x, y, width, height }, width: parseFloat(style.width), height: parseFloat(style.height) }
    }
    return [...el.querySelectorAll('[data-test=wheel-slice]')].map((slice) => ({
      name: drawn(slice.querySelector('[data-test=wheel-name]')!),
      icon: drawn(slice.querySelector('[data-test=wheel-icon]')!),
    }))
  })
}

/**
 * The four corners of a box that stands turned by `angle` (clockwise): its
 * centre is the centre of the box around it, which must have the size that
 * the turned box has.
 */
function cornersTurnedBy({ box, width: w, height: h }: Drawn, angle: number): Point[] {
  const t = (angle * Math.PI) / 180
  const [cos, sin] = [Math.cos(t), Math.sin(t)]
  expect(box.width, `turned by ${angle}°`).toBeCloseTo(Math.abs(w * cos) + Math.abs(h * sin), 0)
  expect(box.height, `turned by ${angle}°`).toBeCloseTo(Math.abs(w * sin) + Math.abs(h * cos), 0)
  const c = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  return [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([sx, sy]) => ({ x: c.x + (sx * w * cos) / 2 - (sy * h * sin) / 2, y: c.y + (sx * w * sin) / 2 + (sy * h * cos) / 2 }))
}

test('every prize sits in its slice and the draw stops on the prize the server chose', async ({ page }) => {
  await page.goto('/')
  await closeHomePopup(page)
  await topPage(page).getByText('现金大转盘').click()

  const wheel = topPage(page).locator('[data-test=wheel]')
  const slices = wheel.locator('[data-test=wheel-slice]')
  await expect(slices).toHaveCount(8)
  const names = (await slices.locator('[data-test=wheel-name]').allTextContents()).map((n) => n.replace(/\n/g, ' '))
  expect(names).toContain('谢谢 参与')

  // The slice layer: its centre and radius on the screen.
  const layer = (await wheel.locator('.slices').boundingBox())!
  const centre = { x: layer.x + layer.width / 2, y: layer.y + layer.height / 2 }
  const radius = layer.width / 2
  const n = names.length
  /** Clockwise degrees from 12 o'clock of a point around the centre. */
  const angleOf = (p: Point) => ((Math.atan2(p.x - centre.x, centre.y - p.y) * 180) / Math.PI + 360) % 360

  // Every prize picture drawn, not a broken one.
  await expect
    .poll(() =>
      wheel.evaluate((el) => [...el.querySelectorAll<HTMLImageElement>('[data-test=wheel-icon]')].every((img) => img.naturalWidth > 0)),
    )
    .toBe(true)
  const step = 360 / n
  const prizes = await drawnPrizes(wheel)
  for (const [i, prize] of prizes.entries()) {
    const distances: number[] = []
    for (const part of [prize.name, prize.icon]) {
      // Upright on the slice's middle line: turned by the middle's angle.
      const corners = cornersTurnedBy(part, step * i + step / 2)
      for (const corner of corners) {
        const where = `slice ${i} (${names[i]}) at ${angleOf(corner).toFixed(1)}°`
        expect(Math.hypot(corner.x - centre.x, corner.y - centre.y), where).toBeLessThanOrEqual(radius)
        const offset = (angleOf(corner) - step * i + 360) % 360
        expect(offset, where).toBeLessThanOrEqual(step)
      }
      const middle = { x: corners.reduce((sum, c) => sum + c.x, 0) / 4, y: corners.reduce((sum, c) => sum + c.y, 0) / 4 }
      distances.push(Math.hypot(middle.x - centre.x, middle.y - centre.y))
    }
    // The name towards the rim, its picture further in.
    expect(distances[0]).toBeGreaterThan(distances[1])
  }

  const [drawn] = await Promise.all([
    page.waitForResponse((r) => r.url().includes('lottery/lottery')),
    wheel.locator('[data-test=wheel-pointer]').click(),
  ])
  const id = String(((await drawn.json()) as { data: { id: string | number } }).data.id)
  // The first slice of the prize turns to the pointer.
  const won = LOTTERY_PRIZES.findIndex((p) => String(p.id) === id)

  const dialog = page.locator('.van-dialog')
  await expect(dialog).toBeVisible({ timeout: 6000 })
  const thanks = id === 'thanks'
  await expect(dialog).toContainText(thanks ? '很遗憾' : '恭喜您')
  await expect(dialog).toContainText(thanks ? names[won] : `获得${names[won]}`)

  // Under the pointer, just inside the rim at 12 o'clock, lies the won slice.
  const under = await page.evaluate(
    ({ x, y }) => {
      const hit = document.elementsFromPoint(x, y).find((el) => el.matches('[data-test=wheel-slice]'))
      return hit ? [...hit.parentElement!.children].indexOf(hit) : -1
    },
    { x: centre.x, y: centre.y - radius + 12 },
  )
  expect(under).toBe(won)
  await dialog.getByRole('button').first().click()

  await topPage(page).locator('[data-test=award-logs]').click()
  const rows = page.locator('[data-test=award-log]')
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText(names[won])
  await expect(rows.first()).toContainText('已发放')
})

test('the rules open from their icon and close with 确定', async ({ page }) => {
  await openPage(page, '/pages/newpage/award')
  await topPage(page).locator('[data-test=award-rules]').click()
  const rules = page.locator('[data-test=award-rules-pop]')
  await expect(rules).toContainText('4.中奖后各种奖励将于72小时内发放完毕。')
  await rules.locator('[data-test=award-rules-ok]').click()
  await expect(rules).toBeHidden()
})
