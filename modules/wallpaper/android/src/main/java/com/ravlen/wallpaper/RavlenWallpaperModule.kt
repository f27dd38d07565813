package com.ravlen.wallpaper

import android.app.WallpaperManager
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream
import java.io.IOException

/**
 * Sets a picture file as the wallpaper. `which` is WallpaperManager's flag: 1 the home screen
 * (FLAG_SYSTEM), 2 the lock screen (FLAG_LOCK). Answers the id the wallpaper manager gives the
 * new wallpaper, or 0 when it could not set it.
 */
class RavlenWallpaperModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("RavlenWallpaper")

    // Async functions run off the main thread, so the file is streamed without blocking it.
    AsyncFunction("setWallpaperFromFile") { path: String, which: Int ->
      if (which != WallpaperManager.FLAG_SYSTEM && which != WallpaperManager.FLAG_LOCK) {
        throw WallpaperException("No wallpaper location $which", null)
      }
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val file = File(Uri.parse(path).path ?: path)
      val id: Int = try {
        FileInputStream(file).use { stream ->
          WallpaperManager.getInstance(context).setStream(stream, null, true, which)
        }
      } catch (error: IOException) {
        throw WallpaperException("Setting the wallpaper from ${file.path} failed", error)
      } catch (error: SecurityException) {
        throw WallpaperException("Setting the wallpaper is not allowed", error)
      }
      id
    }
  }
}

private class WallpaperException(message: String, cause: Throwable?) :
  CodedException("ERR_SET_WALLPAPER", message, cause)
