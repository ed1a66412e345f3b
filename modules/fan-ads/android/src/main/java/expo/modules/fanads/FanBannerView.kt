package expo.modules.fanads

import android.content.Context
import android.view.ViewGroup
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AdListener
import com.facebook.ads.AdSize
import com.facebook.ads.AdView
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

// The "large" banner (90 high, the width of its box).
class FanBannerView(context: Context, appContext: AppContext) : ExpoView(context, appContext) {
  override val shouldUseAndroidLayout = true

  private val onAdPress by EventDispatcher()
  private val onAdLoad by EventDispatcher()
  private val onAdError by EventDispatcher()

  private var adView: AdView? = null
  private var placementId: String? = null

  fun load(id: String) {
    if (id == placementId) return
    release()
    placementId = id
    val view = AdView(context, id, AdSize.BANNER_HEIGHT_90)
    addView(view, LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.WRAP_CONTENT))
    val listener = object : AdListener {
      override fun onError(ad: Ad?, error: AdError) {
        onAdError(mapOf("code" to error.errorCode, "message" to error.errorMessage))
      }

      override fun onAdLoaded(ad: Ad) {
        onAdLoad(mapOf())
      }

      override fun onAdClicked(ad: Ad) {
        onAdPress(mapOf())
      }

      override fun onLoggingImpression(ad: Ad) {}
    }
    view.loadAd(view.buildLoadAdConfig().withAdListener(listener).build())
    adView = view
  }

  // A destroyed view forgets its placement: if it is used again, the same id loads a new ad.
  fun destroy() {
    release()
    placementId = null
  }

  private fun release() {
    adView?.let {
      removeView(it)
      it.destroy()
    }
    adView = null
  }
}
